// Stack transitions finish on animation frames after the step that started them, even without
// an animation; a test that ends first leaves their updates to land outside act().
import { waitFor } from '@testing-library/react-native';
import type { EventListenerCallback } from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';

export interface StackMoves {
  /** The stack's `screenListeners`. */
  listeners: (props: { route: { key: string } }) => {
    transitionStart: EventListenerCallback<StackNavigationEventMap, 'transitionStart'>;
    transitionEnd: EventListenerCallback<StackNavigationEventMap, 'transitionEnd'>;
  };
  /** Waits until every page of the stack has come in and no page is still coming or going. */
  settled(ref: {
    getRootState(): { routes: readonly { key: string }[] } | undefined;
  }): Promise<void>;
}

export function stackMoves(): StackMoves {
  const opened = new Set<string>();
  let moving = 0;
  return {
    listeners: ({ route }) => ({
      transitionStart: () => {
        moving += 1;
      },
      transitionEnd: (event) => {
        moving -= 1;
        if (!event.data.closing) opened.add(route.key);
      },
    }),
    settled: (ref) =>
      waitFor(() => {
        const keys = (ref.getRootState()?.routes ?? []).map((route) => route.key);
        expect(keys.filter((key) => !opened.has(key))).toEqual([]);
        expect(moving).toBe(0);
      }),
  };
}
