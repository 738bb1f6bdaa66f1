import React, { createContext, useContext, useEffect, useState } from 'react';
import {
  NavigationContext,
  NavigationRouteContext,
  type EventListenerCallback,
} from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';
import { NoticeHold, NoticeHoldContext, Observable } from '../../blocks/Observable';

/**
 * The stack's moves that decide which pages are held: the page that last finished coming on top
 * (a page under it is then fully covered), and the page being dragged away by a back gesture (the
 * page under that one shows while it is dragged).
 */
export class SettledTop extends Observable {
  private key: string | undefined;
  private swiped: string | undefined;

  get current(): string | undefined {
    return this.key;
  }

  /** The page whose back gesture runs, until the card has settled open or closed. */
  get swiping(): string | undefined {
    return this.swiped;
  }

  opened(routeKey: string): void {
    this.key = routeKey;
    if (this.swiped === routeKey) this.swiped = undefined;
    this.notify();
  }

  swipeStarted(routeKey: string): void {
    this.swiped = routeKey;
    this.notify();
  }

  closed(routeKey: string): void {
    if (this.swiped !== routeKey) return;
    this.swiped = undefined;
    this.notify();
  }
}

export const SettledTopContext = createContext<SettledTop | null>(null);

/**
 * The stack's listeners that tell `settled` when a page has finished opening or closing and when
 * a back gesture starts. A gesture that is let go early springs the card back open, and the page
 * below is held again once the card is back in place (its opening transition ends).
 */
export function settledTopListeners(settled: SettledTop) {
  return ({ route }: { route: { key: string } }) => ({
    transitionEnd: ((event) => {
      if (event.data.closing) settled.closed(route.key);
      else settled.opened(route.key);
    }) as EventListenerCallback<StackNavigationEventMap, 'transitionEnd'>,
    gestureStart: (() => settled.swipeStarted(route.key)) as EventListenerCallback<
      StackNavigationEventMap,
      'gestureStart'
    >,
  });
}

/**
 * Holds a page still while another page fully covers it: its holders' notices wait, so it does
 * not render or read for them, until it is on top again, when each view that missed a notice
 * catches up. It stays live while the page above it is still opening, as soon as that page starts
 * to leave and while a back gesture drags that page, so every transition shows it as it is. A page
 * covered from the start (below the top of a restored stack) is first drawn when it is let go.
 *
 * The hold does not suspend the page: React 19 keeps retrying two suspended pages held within its
 * fallback throttle without end, and a page suspended through `use` stalls act() in tests.
 */
export function FreezeWhenCovered({ children }: { children: React.ReactNode }) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const settled = useContext(SettledTopContext);
  const [coveredAtStart] = useState(
    () => settled !== null && navigation !== undefined && !navigation.isFocused(),
  );
  const [hold] = useState(() => new NoticeHold(coveredAtStart));
  const [drawn, setDrawn] = useState(!coveredAtStart);

  useEffect(() => {
    if (!navigation || !route || !settled) return undefined;
    const letGo = () => {
      hold.letGo();
      setDrawn(true);
    };
    const offFocus = navigation.addListener('focus', letGo);
    const offSettled = settled.subscribe(() => {
      if (navigation.isFocused()) return;
      const routes = navigation.getState()?.routes ?? [];
      const mine = routes.findIndex((r) => r.key === route.key);
      if (mine < 0) return;
      if (settled.swiping !== undefined && routes[mine + 1]?.key === settled.swiping) letGo();
      else if (routes.findIndex((r) => r.key === settled.current) > mine) hold.hold();
    });
    return () => {
      offFocus();
      offSettled();
    };
  }, [navigation, route, settled, hold]);

  return (
    <NoticeHoldContext.Provider value={hold}>{drawn ? children : null}</NoticeHoldContext.Provider>
  );
}
