import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { GlobalNotification } from '../../../constants/GlobalNotification';
import { SessionUtils } from '../../../utilities/utils/SessionUtils';
import { Splash, SPLASH_DELAY_MS } from '../Splash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the push set-up starts at once; the start-up decision runs once, after 2000 ms', () => {
  const setup = jest.spyOn(GlobalNotification.instance, 'setupNotification').mockResolvedValue();
  const decide = jest.spyOn(SessionUtils, 'manipulateSplashData').mockResolvedValue();
  const { app, rerender } = renderWithApp(<Splash />);
  expect(setup.mock.calls).toEqual([[app.ctx]]);
  act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
  expect(decide).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  rerender(<Splash />);
  act(() => jest.advanceTimersByTime(10 * SPLASH_DELAY_MS));
  expect(decide.mock.calls).toEqual([[app.ctx]]);
  expect(setup).toHaveBeenCalledTimes(1);
});
