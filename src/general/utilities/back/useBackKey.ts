import { useContext, useEffect, useRef } from 'react';
import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationAction,
} from '@react-navigation/native';
import { backKey } from './backKey';

/**
 * Whether a navigation action is a user going back rather than the app moving on: Android's key
 * and the browser's back button reach the navigator as GO_BACK, a browser jump over several
 * history entries as RESET, an iOS swipe as a POP sent by the card itself. The app's router pops
 * without a source and replaces pages, and those must still pass (a forced logout replaces the
 * top page, an activation pops back to the login below it).
 */
export function isUserBack(action: NavigationAction): boolean {
  if (action.type === 'GO_BACK' || action.type === 'RESET') return true;
  return action.type === 'POP' && action.source !== undefined;
}

/**
 * Listens to Android's back key while the calling view's page is on top (focused): `onKey`
 * answers whether it took the press. A covered page hears nothing, so the key goes to the page
 * on top. Listening starts when the view mounts or `enabled` turns true and is never moved
 * later, so the newest listener is the innermost live one: a sheet opened over its page's
 * guard hears the key before the guard, also after a page pushed from the sheet has closed.
 * Outside a navigator (a view drawn on its own) it hears every press.
 */
export function useFocusedBackKey(onKey: () => boolean, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ onKey, navigation });
  useEffect(() => {
    latest.current = { onKey, navigation };
  });

  useEffect(() => {
    if (!enabled) return undefined;
    return backKey.addListener(() => {
      const { onKey: take, navigation: nav } = latest.current;
      if (nav && !nav.isFocused()) return false;
      return take();
    });
  }, [enabled]);
}

/**
 * Refuses the system back on the calling page: the page stays, and `onBack` (say, leaving the
 * app) runs instead. Covers Android's back key while the page is focused, and the browser's
 * back button and the iOS swipe whenever they would remove this page. Outside a navigator (a
 * page drawn on its own) only the key is refused.
 */
export function useBackKey(onBack?: () => void, enabled = true): void {
  const navigation = useContext(NavigationContext);
  // The app's own moves are sent on through the container, as they came: a screen's dispatch
  // would stamp them with this page as their source and change what a pop removes.
  const container = useContext(NavigationContainerRefContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useFocusedBackKey(() => {
    latest.current?.();
    return true;
  }, enabled);

  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      if (isUserBack(event.data.action)) latest.current?.();
      else container?.dispatch(event.data.action);
    });
  }, [navigation, container, enabled]);
}

/** Leaves the application where the platform allows it. */
export function exitApp(): void {
  backKey.exitApp();
}
