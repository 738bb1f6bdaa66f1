/*
 * Checks when the splash starts the push set-up and when it runs the start-up decision, with fake
 * timers for the delay and spies in place of the fonts, push and session calls. The decision waits
 * for both the delay and the fonts, so the tests move the two separately. Time is advanced inside
 * an async act so that promise callbacks have run before the next expectation.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import * as fonts from '../../../constants/AppFonts';
import { GlobalNotification } from '../../../constants/GlobalNotification';
import { SessionUtils } from '../../../utilities/utils/SessionUtils';
import { Splash, SPLASH_DELAY_MS } from '../Splash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the push set-up starts at once; the start-up decision runs once, after 2000 ms', async () => {
  jest.spyOn(fonts, 'fontsSettled').mockResolvedValue();
  const setup = jest.spyOn(GlobalNotification.instance, 'setupNotification').mockResolvedValue();
  const decide = jest.spyOn(SessionUtils, 'manipulateSplashData').mockResolvedValue();
  const { app, rerender } = renderWithApp(<Splash />);
  expect(setup.mock.calls).toEqual([[app.ctx]]);
  // At 1999 of 2000 ms the fonts are already in, so only the timer can be holding the decision
  // back.
  await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
  expect(decide).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  rerender(<Splash />);
  // A further 20000 ms would bring a second decision if the re-render had started the effect
  // again.
  await act(async () => jest.advanceTimersByTime(10 * SPLASH_DELAY_MS));
  expect(decide.mock.calls).toEqual([[app.ctx]]);
  expect(setup).toHaveBeenCalledTimes(1);
});

test('fonts still arriving when the delay ends hold the decision until they are in; none runs once the splash is gone', async () => {
  let fontsIn!: () => void;
  jest.spyOn(fonts, 'fontsSettled').mockReturnValue(new Promise((resolve) => (fontsIn = resolve)));
  jest.spyOn(GlobalNotification.instance, 'setupNotification').mockResolvedValue();
  const decide = jest.spyOn(SessionUtils, 'manipulateSplashData').mockResolvedValue();
  const first = renderWithApp(<Splash />);
  await act(async () => jest.advanceTimersByTime(5 * SPLASH_DELAY_MS));
  expect(decide).not.toHaveBeenCalled();
  await act(async () => fontsIn());
  expect(decide.mock.calls).toEqual([[first.app.ctx]]);

  // A splash left before its wait is over decides nothing.
  jest.spyOn(fonts, 'fontsSettled').mockReturnValue(new Promise((resolve) => (fontsIn = resolve)));
  const second = renderWithApp(<Splash />);
  second.unmount();
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DELAY_MS);
    fontsIn();
  });
  // The spy still holds the first splash's call, so a count of 1 means the second splash added
  // none.
  expect(decide).toHaveBeenCalledTimes(1);
});
