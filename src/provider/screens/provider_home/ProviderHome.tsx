/*
 * Draws the provider's home page under its app bar and picks one of two lists by the profile's
 * market flag. After mounting, an effect has ProviderHomeData start its reads; their answers land
 * in a cubit, and ListState redraws from it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppHolders } from '../../../general/blocks/AppHolders';
import { useCubit } from '../../../general/blocks/Cubit';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { ProviderHomeData } from './ProviderHomeData';
import { BuildAppBar } from './widgets/BuildAppBar';
import { BuildNotMarketView } from './widgets/BuildNotMarketView';
import { BuildProviderHomeView } from './widgets/BuildProviderHomeView';
import { ListState } from '../../../general/widgets/ListState';

/** The provider's first page: waiting orders of a market, or order notices without one. */
export function ProviderHome() {
  const ctx = useAppContext();
  const tr = useTr();
  // The initializer runs once per mount, so re-renders keep the same cubits and do not start the
  // effect again.
  const [data] = useState(() => new ProviderHomeData());
  // The same strict test as runsMarket, so the list drawn here is the one setInitData fills.
  const market = useCubit(useAppHolders().user).model.providerModel?.market === true;

  useEffect(() => {
    data.setInitData(ctx);
  }, [ctx, data]);

  return (
    <View testID="providerHome" style={styles.page}>
      <BuildAppBar />
      {market ? (
        <ListState
          cubit={data.ordersCubit}
          emptyText={tr('noOrders')}
          testID="providerHome.orders"
          render={(orders) => <BuildProviderHomeView orders={orders} data={data} />}
        />
      ) : (
        <ListState
          cubit={data.notMarketCubit}
          emptyText={tr('noOrders')}
          testID="providerHome.notices"
          render={(notices) => <BuildNotMarketView notices={notices} data={data} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
