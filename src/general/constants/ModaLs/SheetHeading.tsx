import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isRtlLanguage, useLanguage } from '../../blocks/lang_cubit/LangCubit';
import { MyText } from '../../widgets/MyText';
import { MyColors } from '../MyColors';

/**
 * A sheet's own heading, for a sheet drawn without the title bar: bold, in the primary colour,
 * at the right edge in either language, over a divider.
 */
export function SheetHeading({ title, testID }: { title: string; testID: string }) {
  // The row is laid out in the interface's direction, so its right edge is its start in Arabic
  // and its end in English, whatever the direction of the heading's own text.
  const rtl = isRtlLanguage(useLanguage());
  return (
    <View>
      <View style={[styles.row, { justifyContent: rtl ? 'flex-start' : 'flex-end' }]}>
        <MyText title={title} size={12} color={MyColors.primary} testID={testID} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: MyColors.greySwatch[300] },
});
