/*
 * Shows the provider's products between an app bar and an add button. On mount it starts the two
 * opening reads, and `ListState` then follows the products cubit. The list and the add button get
 * the same data object, so a delete, an edit or an addition made through it updates the list on
 * this page.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { GeneralAppBar } from '../../../customer/widgets/GeneralAppBar';
import { ListState } from '../../../general/widgets/ListState';
import { ProviderProductsData } from './ProviderProductsData';
import { BuildButton } from './widgets/BuildButton';
import { BuildProviderProductsItem } from './widgets/BuildProviderProductsItem';

/** The provider's product catalogue, a page of the drawer: cards with their menus and an add button. */
export function ProviderProducts() {
  const ctx = useAppContext();
  const tr = useTr();
  // Made once per mount; a new holder on each render would lose the list and run the effect below
  // again.
  const [data] = useState(() => new ProviderProductsData());

  // Both dependencies must keep their identity between renders, as each change of either starts
  // two more reads.
  useEffect(() => {
    data.setInitData(ctx);
  }, [ctx, data]);

  return (
    <View testID="providerProducts.page" style={styles.page}>
      <GeneralAppBar title={tr('products')} testID="providerProducts.appBar" />
      <View style={styles.body}>
        <ListState
          cubit={data.productsCubit}
          testID="providerProducts"
          emptyText={tr('noProducts')}
          render={(products) => <BuildProviderProductsItem products={products} data={data} />}
        />
      </View>
      <BuildButton data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  body: { flex: 1 },
});
