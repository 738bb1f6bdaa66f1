/*
 * Drives StackMotion on fake time and checks whether StackTapGuard has its layer in the tree. The
 * first group calls the motion's methods directly, step by step; the last goes through
 * stackMotionListeners, as the stack's own events do, to tell a page that opens in place from one
 * that moves.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  QUIET_AFTER_CHANGE_MS,
  StackMotion,
  StackTapGuard,
  stackMotionListeners,
} from '../StackTapGuard';

// Fake time must move Date.now() along with the timers, since StackMotion compares its deadlines
// with the clock each time a timer fires.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = ['change'] | ['start', string] | ['end', string] | ['wait', number];

describe('the stack takes no taps while it moves', () => {
  // Starting 'b' at 0 sets a quiet deadline at 300 and a move deadline at 2000. After 1000 the
  // move still guards; at 2000 it is dropped without an end. A deadline equal to the present time
  // counts as over, so waiting exactly 300 after a change lifts the guard.
  test.each<[string, Step[], boolean]>([
    ['a page shown at once, just after', [['change']], true],
    [
      'a page shown at once, once the quiet time is over',
      [['change'], ['wait', QUIET_AFTER_CHANGE_MS]],
      false,
    ],
    [
      'a page still sliding in after the quiet time',
      [
        ['start', 'b'],
        ['wait', 1000],
      ],
      true,
    ],
    [
      'a page whose slide ended, quiet time over',
      [
        ['start', 'b'],
        ['wait', 350],
        ['end', 'b'],
      ],
      false,
    ],
    [
      'a slide that ended before the quiet time is over',
      [
        ['start', 'b'],
        ['end', 'b'],
        ['wait', 100],
      ],
      true,
    ],
    [
      'one of two moves ended',
      [
        ['start', 'a'],
        ['start', 'b'],
        ['wait', 400],
        ['end', 'a'],
      ],
      true,
    ],
    [
      'a move whose end never came, long after',
      [
        ['start', 'b'],
        ['wait', 2000],
      ],
      false,
    ],
  ])('%s', (_, steps, guarded) => {
    const motion = new StackMotion();
    render(<StackTapGuard motion={motion} />);
    for (const step of steps) {
      // One act per step, so the guard has rendered the effect of a step before the next one runs.
      act(() => {
        if (step[0] === 'change') motion.changed();
        else if (step[0] === 'start') motion.started(step[1]);
        else if (step[0] === 'end') motion.ended(step[1]);
        else jest.advanceTimersByTime(step[1]);
      });
    }
    expect(screen.queryByTestId('stack.tapGuard') !== null).toBe(guarded);
  });

  test('a guard mounted again while the stack moves still lifts once the move is over', () => {
    const motion = new StackMotion();
    // Changed before the first render, so the guard must read the busy state on mounting and not
    // wait for a notification.
    motion.changed();
    // Strict mode mounts, unmounts and mounts the guard again, as a code refresh does.
    render(
      <React.StrictMode>
        <StackTapGuard motion={motion} />
      </React.StrictMode>,
    );
    expect(screen.queryByTestId('stack.tapGuard')).not.toBeNull();
    act(() => jest.advanceTimersByTime(QUIET_AFTER_CHANGE_MS));
    expect(screen.queryByTestId('stack.tapGuard')).toBeNull();
  });
});

describe('a page that fades in where it stands', () => {
  // Longer than the quiet time of 300 and shorter than the 2000 limit on a move, so half way, at
  // 750, only a move in progress can still guard.
  const FADE_MS = 1500;
  const inPlace = (name: string) => name === 'Fading';

  // The stack reports a page's focus and the start of its move together, and its end at the end.
  test.each<[string, boolean, string, boolean, number]>([
    ['opening, during the quiet time', true, 'Fading', false, QUIET_AFTER_CHANGE_MS - 50],
    ['opening, once the quiet time is over', false, 'Fading', false, QUIET_AFTER_CHANGE_MS],
    ['opening, half way through its fade', false, 'Fading', false, FADE_MS / 2],
    ['leaving, after the quiet time', true, 'Fading', true, QUIET_AFTER_CHANGE_MS + 100],
    ['any other page opening as long', true, 'Sliding', false, FADE_MS / 2],
  ])('%s: guarded %s', (_, guarded, name, closing, after) => {
    const motion = new StackMotion();
    // Builds the listeners for a single route, as the stack does for each of its screens.
    const on = stackMotionListeners(motion, inPlace)({ route: { key: `${name}-1`, name } });
    render(<StackTapGuard motion={motion} />);
    act(() => {
      on.focus();
      on.transitionStart({ type: 'transitionStart', data: { closing } });
    });
    act(() => jest.advanceTimersByTime(after));
    expect(screen.queryByTestId('stack.tapGuard') !== null).toBe(guarded);
    // Brings the total to 1500, still under the move limit, so for a guarded page it is
    // transitionEnd that lifts the layer and not the timeout.
    act(() => jest.advanceTimersByTime(FADE_MS - after));
    act(() => on.transitionEnd({ type: 'transitionEnd', data: { closing } }));
    expect(screen.queryByTestId('stack.tapGuard')).toBeNull();
  });
});
