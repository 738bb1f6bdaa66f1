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

  useEffect(() => {
    if (!enabled) return undefined;
    let removeKey: (() => void) | undefined;
    const listen = () => {
      removeKey?.();
      removeKey = backKey.addListener(() => {
        latest.current?.();
        return true;
      });
    };
    const stop = () => {
      removeKey?.();
      removeKey = undefined;
    };
    if (!navigation) {
      listen();
      return stop;
    }
    if (navigation.isFocused()) listen();
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    const offRemove = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      if (isUserBack(event.data.action)) latest.current?.();
      else container?.dispatch(event.data.action);
    });
    return () => {
      offFocus();
      offBlur();
      offRemove();
      stop();
    };
  }, [navigation, container, enabled]);
}

/** Leaves the application where the platform allows it. */
export function exitApp(): void {
  backKey.exitApp();
}
