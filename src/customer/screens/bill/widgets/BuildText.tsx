import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { MyText } from '../../../../general/widgets/MyText';

/** A bill row: the label at the reading start, the amount at the end. */
export function BuildText({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <MyText title={title} size={11} color={MyColors.black} />
      <MyText title={value} size={11} color={MyColors.primary} alignment="end" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
});
