import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetHost } from '../../../general/constants/ModaLs/ModalHelper';
import { MyColors } from '../../../general/constants/MyColors';
import { DefaultAppBar } from '../../../general/widgets/DefaultAppBar';
import { BillData } from './BillData';
import { BuildBillPageView } from './widgets/BuildBillPageView';
import { BuildButton } from './widgets/BuildButton';

// The bill page reads the same in both languages.
const TITLE = 'الدفع';

/** A fixed bill with a coupon field and a pay button; each opening has its own empty coupon. */
export function Bill() {
  const [data] = useState(() => new BillData());
  return (
    <View testID="bill" style={styles.page}>
      <DefaultAppBar title={TITLE} testID="bill.appbar" />
      <BuildBillPageView data={data} />
      <BuildButton data={data} />
      <SheetHost host={data.sheetHost} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
