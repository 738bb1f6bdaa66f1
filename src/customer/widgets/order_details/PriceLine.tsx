import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../general/constants/MyColors';
import { MyText } from '../../../general/widgets/MyText';

export interface PriceLineProps {
  title: string;
  value: string;
  /** The row; `${testID}.value` its value. */
  testID: string;
}

/** A price row of an order page: the label at the reading start, the value at the end. */
export function PriceLine({ title, value, testID }: PriceLineProps) {
  return (
    <View testID={testID} style={styles.row}>
      <MyText title={title} size={11} color={MyColors.black} />
      <MyText
        testID={`${testID}.value`}
        title={value}
        size={11}
        color={MyColors.primary}
        alignment="end"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
