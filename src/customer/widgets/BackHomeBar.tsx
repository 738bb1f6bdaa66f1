/*
 * Draws a bar that leaves the current screen through backHome, passing on the drawer shell it was
 * given. One flag switches between the two looks, changing the side margins, the corners and the
 * space below together.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyColors } from '../../general/constants/MyColors';
import { useAppContext } from '../../general/utilities/AppContext';
import { useTr } from '../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../general/widgets/MyText';
import type { RouteObject } from '../../general/utilities/routers/RouterApi';
import { backHome } from './backHome';

/**
 * The docked "backHome" bar on the primary colour, to the given drawer shell: with curved corners
 * inside side margins, or `edgeToEdge` across the whole width with square corners.
 */
export function BackHomeBar({
  testID,
  drawer,
  edgeToEdge = false,
}: {
  testID: string;
  /**
   * When left out, backHome receives undefined and falls back on its own default.
   */
  drawer?: RouteObject;
  edgeToEdge?: boolean;
}) {
  const ctx = useAppContext();
  const tr = useTr();
  const insets = useSafeAreaInsets();
  // With a bottom inset of 34 the docked bar has 50 below it and the edge-to-edge bar 34. The
  // padding sits on the outer view, which has no colour, so the page shows through beneath the bar
  // instead of the bar growing taller.
  return (
    <View
      style={[
        edgeToEdge ? null : styles.dock,
        { paddingBottom: insets.bottom + (edgeToEdge ? 0 : 16) },
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => backHome(ctx, drawer)}
        style={[styles.bar, edgeToEdge ? null : styles.curved]}
      >
        <MyText title={tr('backHome')} size={12} color={MyColors.white} alignment="center" />
      </Pressable>
    </View>
  );
}

/**
 * The bar's height is the same in both looks; only the dock and curved styles are switched.
 */
const styles = StyleSheet.create({
  dock: { paddingHorizontal: 16 },
  curved: { borderRadius: 10 },
  bar: {
    height: 45,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
