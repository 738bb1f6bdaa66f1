import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useLanguage, type LanguageCode } from '../../../general/blocks/lang_cubit/LangCubit';
import { useZoomDrawer } from '../../../general/widgets/zoom_drawer/CustomZoomDrawer';
import { DrawerState } from '../../../general/widgets/zoom_drawer/DrawerState';
import {
  useDrawerState,
  type ZoomDrawerController,
} from '../../../general/widgets/zoom_drawer/ZoomDrawerController';
import type { MenuItem } from './MenuItem';
import { PageStructure } from './PageStructure';

/** How far a drag must go before it counts. */
export const PAN_SLOP = 6;

/**
 * Whether a horizontal drag on the closed page opens the drawer: more than the slop towards the
 * side the page moves to when it opens (left in Arabic, right in English).
 */
export function panToggles(dx: number, lang: LanguageCode): boolean {
  return lang === 'ar' ? dx < -PAN_SLOP : dx > PAN_SLOP;
}

/** The page area in front of the menu; it takes no touches while the drawer is not closed. */
export function MainScreen({ entries }: { entries: readonly MenuItem[] }) {
  const controller = useZoomDrawer() as ZoomDrawerController;
  const state = useDrawerState(controller);
  const lang = useLanguage();
  // One toggle per drag: later updates of the same drag would close the drawer again.
  const fired = useRef(false);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-PAN_SLOP, PAN_SLOP])
        .failOffsetY([-12, 12])
        .onBegin(() => {
          fired.current = false;
        })
        .onUpdate((e) => {
          if (fired.current || !panToggles(e.translationX, lang)) return;
          fired.current = true;
          controller.toggle();
        })
        .withTestId('drawer.main.pan'),
    [controller, lang],
  );

  return (
    <View
      testID="drawer.mainScreen"
      style={styles.fill}
      pointerEvents={state === DrawerState.closed ? 'auto' : 'none'}
    >
      <GestureDetector gesture={pan}>
        <View style={styles.fill}>
          <PageStructure entries={entries} />
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
