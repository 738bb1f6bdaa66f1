import React, { Suspense, createContext, useContext, useEffect, useState } from 'react';
import {
  NavigationContext,
  NavigationRouteContext,
  type EventListenerCallback,
} from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';
import { Observable } from '../../blocks/Observable';

/**
 * The page that last finished coming on top of the stack (its opening transition ended). A page
 * under it is then fully covered.
 */
export class SettledTop extends Observable {
  private key: string | undefined;

  get current(): string | undefined {
    return this.key;
  }

  opened(routeKey: string): void {
    this.key = routeKey;
    this.notify();
  }
}

export const SettledTopContext = createContext<SettledTop | null>(null);

/** The stack's listeners that tell `settled` when a page has finished opening. */
export function settledTopListeners(settled: SettledTop) {
  return ({ route }: { route: { key: string } }) => ({
    transitionEnd: ((event) => {
      if (!event.data.closing) settled.opened(route.key);
    }) as EventListenerCallback<StackNavigationEventMap, 'transitionEnd'>,
  });
}

// Thrown while frozen; it never settles, so the frozen pages stay as they were until unfrozen.
const NEVER = { then() {} };

function Suspender({ frozen, children }: { frozen: boolean; children: React.ReactNode }) {
  if (frozen) throw NEVER;
  return <>{children}</>;
}

/**
 * Holds a page still while another page fully covers it: no render and no reads (its holders'
 * notices wait) until it is on top again. It stays live while the page above it is still
 * opening and as soon as that page starts to leave, so every transition shows it as it is. A
 * page that was covered from the start (below the top of a restored stack) is held at once.
 */
export function FreezeWhenCovered({ children }: { children: React.ReactNode }) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const settled = useContext(SettledTopContext);
  const [frozen, setFrozen] = useState(() => navigation !== undefined && !navigation.isFocused());

  useEffect(() => {
    if (!navigation || !route || !settled) return undefined;
    const offFocus = navigation.addListener('focus', () => setFrozen(false));
    const offSettled = settled.subscribe(() => {
      if (navigation.isFocused()) return;
      const routes = navigation.getState()?.routes ?? [];
      const top = routes.findIndex((r) => r.key === settled.current);
      const mine = routes.findIndex((r) => r.key === route.key);
      if (mine >= 0 && top > mine) setFrozen(true);
    });
    return () => {
      offFocus();
      offSettled();
    };
  }, [navigation, route, settled]);

  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen && settled !== null}>{children}</Suspender>
    </Suspense>
  );
}
