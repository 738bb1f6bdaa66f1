/*
 * Draws the pay bar and opens the payment sheet when it is pressed. It passes on the app context
 * and the page's BillData, whose host shows the sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { MyText } from '../../../../general/widgets/MyText';
import type { BillData } from '../BillData';
import { openBillSheet } from './BuildBillSheet';

const PAY = 'دفع';

/** The pay bar docked at the bottom; it opens the payment sheet. */
export function BuildButton({ data }: { data: BillData }) {
  const ctx = useAppContext();
  const insets = useSafeAreaInsets();
  // The inset is added as padding on the dock around the bar, so the bar keeps its full 45 above
  // the system's bottom area.
  return (
    <View style={[styles.dock, { paddingBottom: insets.bottom }]}>
      <Pressable
        testID="bill.pay"
        accessibilityRole="button"
        onPress={() => openBillSheet(ctx, data)}
        style={styles.bar}
      >
        <MyText title={PAY} size={12} color={MyColors.white} alignment="center" />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement takes the dock out of the layout, so the scrolling bill runs beneath it and
 * needs its own bottom padding.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  bar: {
    height: 45,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
