/*
 * Lays out the packages page: an app bar, the scrolling cards and the host that draws the payment
 * sheet. Cards and host share one data object, so a sheet opened from a card appears in this
 * page's host.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SheetHost } from '../../../general/constants/ModaLs/ModalHelper';
import { MyColors } from '../../../general/constants/MyColors';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { GeneralAppBar } from '../../../customer/widgets/GeneralAppBar';
import { ProviderPackagesData } from './ProviderPackagesData';
import { BuildProviderPackagesView } from './widgets/BuildProviderPackagesView';

/** The subscription packages, a page of the drawer; nothing on it reaches the server. */
export function ProviderPackages({ data }: { data?: ProviderPackagesData }) {
  const tr = useTr();
  // Kept in state so that a render never swaps the sheet's controller; a `data` prop passed later
  // is ignored.
  const [own] = useState(() => data ?? new ProviderPackagesData());
  return (
    <View testID="packages.page" style={styles.page}>
      <GeneralAppBar title={tr('packages')} testID="packages.appBar" />
      <ScrollView contentContainerStyle={styles.list}>
        <BuildProviderPackagesView data={own} />
      </ScrollView>
      <SheetHost host={own.sheetHost} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { flexGrow: 1 },
});
