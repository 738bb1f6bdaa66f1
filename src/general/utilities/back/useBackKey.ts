import { useCallback, useContext, useEffect, useRef } from 'react';
import {
  NavigationContainerRefContext,
  useFocusEffect,
  usePreventRemove,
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
 * Refuses the system back on the calling page: the page stays, and `onBack` (say, leaving the
 * app) runs instead. Covers Android's back key while the page is focused, and the browser's
 * back button and the iOS swipe whenever they would remove this page.
 */
export function useBackKey(onBack?: () => void, enabled = true): void {
  // The app's own moves are sent on through the container, as they came: a screen's dispatch
  // would stamp them with this page as their source and change what a pop removes.
  const container = useContext(NavigationContainerRefContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return backKey.addListener(() => {
        latest.current?.();
        return true;
      });
    }, [enabled]),
  );

  usePreventRemove(enabled, ({ data }) => {
    if (isUserBack(data.action)) latest.current?.();
    else container?.dispatch(data.action);
  });
}

/** Leaves the application where the platform allows it. */
export function exitApp(): void {
  backKey.exitApp();
}
