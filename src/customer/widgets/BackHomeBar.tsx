import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyColors } from '../../general/constants/MyColors';
import { useAppContext } from '../../general/utilities/AppContext';
import { useTr } from '../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../general/widgets/MyText';
import type { RouteObject } from '../../general/utilities/routers/RouterApi';
import { backHome } from './backHome';

/** The result screens' docked bar: "backHome" on the primary colour, to the given drawer shell. */
export function BackHomeBar({ testID, drawer }: { testID: string; drawer?: RouteObject }) {
  const ctx = useAppContext();
  const tr = useTr();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.dock, { paddingBottom: insets.bottom + 16 }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => backHome(ctx, drawer)}
        style={styles.bar}
      >
        <MyText title={tr('backHome')} size={12} color={MyColors.white} alignment="center" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { paddingHorizontal: 16 },
  bar: {
    height: 45,
    borderRadius: 10,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
