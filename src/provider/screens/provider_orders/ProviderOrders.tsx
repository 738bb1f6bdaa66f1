import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../general/constants/MyColors';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { GeneralAppBar } from '../../../customer/widgets/GeneralAppBar';
import { BuildTabViewProviderOrders } from './widgets/BuildTabViewProviderOrders';

/** The provider's orders page of the drawer: accepted, current and finished orders. */
export function ProviderOrders() {
  const tr = useTr();
  return (
    <View testID="providerOrders" style={styles.page}>
      <GeneralAppBar title={tr('orders')} testID="providerOrders.appbar" />
      <BuildTabViewProviderOrders />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
