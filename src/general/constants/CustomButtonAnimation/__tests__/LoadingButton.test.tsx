/*
 * Exercises LoadingButton together with the CustomButtonState that drives it, checking what is on
 * screen after the key goes forward, in reverse or through run(). Each test makes its own key,
 * renders one button titled Send and moves a fake clock by hand, so the screen can be read just
 * before and just after an animation ends. Later cases cover taps during a request, sends that
 * fail, and a reverse cut short by a new start.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithApp } from '../../../../../test/render';
import { ButtonState, CustomButtonState } from '../CustomButtonState';
import { LoadingButton } from '../LoadingButton';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler as much. The test then decides when its request ends.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Queries return null instead of throwing, so absence can be asserted too, and each call reads the
 * current tree.
 */
const spinner = () => screen.queryByTestId('send.spinner');
const title = () => screen.queryByText('Send');
/**
 * Without act, state updates fired by the timers might not be rendered before the next
 * expectation.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the progress button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('swaps the title for the spinner at once, and keeps it until fully grown back', () => {
    const key = new CustomButtonState();
    renderWithApp(<LoadingButton buttonKey={key} title="Send" onTap={() => {}} testID="send" />);
    act(() => key.animateForward());
    expect(spinner()).toBeTruthy();
    expect(title()).toBeNull();
    run(450);
    act(() => key.animateReverse());
    // At 440 ms into the reverse the spinner must still be there; 20 ms later, at 460, the title
    // must be back.
    run(440);
    expect(spinner()).toBeTruthy();
    run(20);
    expect(title()).toBeTruthy();
    expect(key.buttonState).toBe(ButtonState.Idle);
  });

  test.each([320, 768])(
    'in a track %d wide it shrinks to a circle 45 across, and grows back to the full width',
    (width) => {
      const key = new CustomButtonState();
      renderWithApp(<LoadingButton buttonKey={key} title="Send" onTap={() => {}} testID="send" />);
      // The test renderer does no layout of its own, so the track's width is reported by hand.
      fireEvent(screen.getByTestId('send.track'), 'layout', {
        nativeEvent: { layout: { width, height: 45, x: 0, y: 0 } },
      });
      const body = () => StyleSheet.flatten(screen.getByTestId('send.body').props.style);
      run(16);
      expect(body()).toMatchObject({ width, borderRadius: 10 });
      act(() => key.animateForward());
      run(450);
      // 22.5 is half of 45, which turns the 45 by 45 body into a circle.
      expect(body()).toMatchObject({ width: 45, borderRadius: 22.5 });
      act(() => key.animateReverse());
      run(450);
      expect(body()).toMatchObject({ width, borderRadius: 10 });
    },
  );

  test('a reverse on a button at rest changes nothing', () => {
    const key = new CustomButtonState();
    renderWithApp(<LoadingButton buttonKey={key} title="Send" onTap={() => {}} testID="send" />);
    act(() => key.animateReverse());
    run(500);
    expect(title()).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  test('ignores taps while its request runs, so the request goes once', async () => {
    const key = new CustomButtonState();
    const request = deferred();
    const send = jest.fn(() => key.run(() => request.promise));
    renderWithApp(<LoadingButton buttonKey={key} title="Send" onTap={send} testID="send" />);

    fireEvent.press(screen.getByTestId('send'));
    // This tap follows the first with no time in between, and the third comes after 450 ms; the
    // promise is pending for both.
    fireEvent.press(screen.getByTestId('send'));
    run(450);
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('send')).toHaveProp('accessibilityState', {
      busy: true,
      disabled: true,
    });

    // The async act lets the promise's continuations run before the clock moves on for the way
    // back.
    await act(async () => request.resolve());
    run(450);
    expect(title()).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  test.each([
    [
      'run() around a request that throws',
      (key: CustomButtonState) => key.run(() => Promise.reject(new Error('boom'))),
    ],
    [
      'a send that starts the spinner and throws before reversing it',
      async (key: CustomButtonState) => {
        // This send never calls animateReverse, so coming back depends on how the rejected promise
        // returned from onTap is handled.
        key.animateForward();
        await Promise.resolve();
        throw new Error('boom');
      },
    ],
  ])('comes back from the spinner after %s', async (_name, send) => {
    const key = new CustomButtonState();
    renderWithApp(
      <LoadingButton buttonKey={key} title="Send" onTap={() => send(key)} testID="send" />,
    );
    fireEvent.press(screen.getByTestId('send'));
    expect(spinner()).toBeTruthy();
    // An empty async act flushes the pending microtasks, so the rejection is dealt with before the
    // timers advance.
    await act(async () => {});
    run(450);
    expect(title()).toBeTruthy();
    expect(key.isBusy).toBe(false);
  });

  test('comes back from the spinner after a send that throws at once, without a promise', () => {
    const key = new CustomButtonState();
    const send = () => {
      key.animateForward();
      throw new Error('boom');
    };
    renderWithApp(<LoadingButton buttonKey={key} title="Send" onTap={send} testID="send" />);
    // The error still reaches whoever fired the press, yet the key must end up idle.
    expect(() => fireEvent.press(screen.getByTestId('send'))).toThrow('boom');
    run(450);
    expect(title()).toBeTruthy();
    expect(key.isBusy).toBe(false);
  });

  test('a reverse overtaken by a new send leaves the spinner on', () => {
    const key = new CustomButtonState();
    renderWithApp(<LoadingButton buttonKey={key} title="Send" onTap={() => {}} testID="send" />);
    act(() => key.animateForward());
    run(450);
    act(() => key.animateReverse());
    run(200);
    act(() => key.animateForward());
    // The reverse was cut off after 200 ms. Waiting 1000 ms goes well past its planned end, so a
    // leftover finish would have brought the title back by now.
    run(1000);
    expect(spinner()).toBeTruthy();
  });
});
