import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EventListenerCallback } from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';
import { Observable, useObserved } from '../../blocks/Observable';

/**
 * How long the stack takes no taps after its top page changed, however short the transition: a
 * tap a hurried thumb gives right after another would otherwise land on what the new page shows
 * where the first tap was.
 */
export const QUIET_AFTER_CHANGE_MS = 300;

/**
 * The longest a page moves (a slide's spring, a page leaving in 300 ms), with room to spare: a
 * page taken away part-way through its move never reports the end of it.
 */
const LONGEST_MOVE_MS = 2000;

/**
 * Whether the stack is moving: a page entering or leaving, or its top page changed less than
 * `QUIET_AFTER_CHANGE_MS` ago. Platforms that cancel the touches in progress when a page is pushed
 * behave the same way. Its timer stops by itself once nothing moves (`LONGEST_MOVE_MS` after the
 * last move at the latest), so nothing stops it from outside: a stop when the guard unmounts would
 * leave a guard mounted again over the same stack (a code refresh in development runs its effects
 * again) up with no timer to take it down, and every tap blocked.
 */
export class StackMotion extends Observable {
  /** Route key of each moving page, with the time by which its move has surely ended. */
  private readonly moving = new Map<string, number>();
  private quietAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private isBusy = false;

  get busy(): boolean {
    return this.isBusy;
  }

  /** The top page changed: taps wait for a while, however quick the change. */
  changed(): void {
    this.quietAt = Date.now() + QUIET_AFTER_CHANGE_MS;
    this.update();
  }

  started(routeKey: string): void {
    this.moving.set(routeKey, Date.now() + LONGEST_MOVE_MS);
    this.changed();
  }

  ended(routeKey: string): void {
    if (this.moving.delete(routeKey)) this.update();
  }

  private update(): void {
    const now = Date.now();
    for (const [key, until] of this.moving) if (until <= now) this.moving.delete(key);
    const deadlines = [...this.moving.values(), this.quietAt].filter((at) => at > now);
    clearTimeout(this.timer);
    this.timer = undefined;
    if (deadlines.length > 0) {
      this.timer = setTimeout(() => this.update(), Math.min(...deadlines) - now);
    }
    const busy = deadlines.length > 0;
    if (busy === this.isBusy) return;
    this.isBusy = busy;
    this.notify();
  }
}

/**
 * The stack's listeners that tell `motion` when pages move and when the top page changes. A page
 * that `opensInPlace` (it fades in where it will stand, so nothing moves under a finger) takes
 * taps once the quiet time after the change is over, however long its fade: a person taps what
 * they see coming in, and the quiet time already keeps a double tap's second tap off it. Its
 * leaving is a move like any other.
 */
export function stackMotionListeners(
  motion: StackMotion,
  opensInPlace: (routeName: string) => boolean,
) {
  return ({ route }: { route: { key: string; name: string } }) => ({
    focus: () => motion.changed(),
    transitionStart: ((event) => {
      if (!event.data.closing && opensInPlace(route.name)) motion.changed();
      else motion.started(route.key);
    }) as EventListenerCallback<StackNavigationEventMap, 'transitionStart'>,
    transitionEnd: (() => motion.ended(route.key)) as EventListenerCallback<
      StackNavigationEventMap,
      'transitionEnd'
    >,
  });
}

/** A clear layer over the whole stack that takes every tap while the stack moves. */
export function StackTapGuard({ motion }: { motion: StackMotion }) {
  const busy = useObserved(motion, (m) => m.busy);
  if (!busy) return null;
  return (
    <View
      testID="stack.tapGuard"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
    />
  );
}
