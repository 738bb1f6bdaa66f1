import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../general/constants/MyColors';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { GeneralAppBar } from '../../widgets/GeneralAppBar';

/** Stands in for a drawer page whose screen is not part of the app yet; keeps the drawer button. */
export function drawerPlaceholder(titleKey: string): React.ComponentType {
  function Page() {
    const tr = useTr();
    return (
      <View testID={`drawerPage.${titleKey}`} style={styles.page}>
        <GeneralAppBar title={tr(titleKey)} testID={`drawerPage.${titleKey}.appbar`} />
      </View>
    );
  }
  Page.displayName = `DrawerPlaceholder(${titleKey})`;
  return Page;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
