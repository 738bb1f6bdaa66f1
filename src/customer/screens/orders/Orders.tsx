import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../general/constants/MyColors';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { GeneralAppBar } from '../../widgets/GeneralAppBar';
import { BuildTabViewOrders } from './widgets/BuildTabViewOrders';

/** The customer's orders page of the drawer: one tab per state of an order. */
export function Orders() {
  const tr = useTr();
  return (
    <View testID="orders" style={styles.page}>
      <GeneralAppBar title={tr('orders')} testID="orders.appbar" />
      <BuildTabViewOrders />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
