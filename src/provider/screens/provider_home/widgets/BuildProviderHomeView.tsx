/*
 * Lists a market's waiting orders and supplies the pull-to-refresh hook that the notice list uses
 * too. A pull runs the read it was given; the new orders arrive through the cubit and the props,
 * not through the hook.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import type { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';
import type { ProviderHomeData } from '../ProviderHomeData';
import { BuildItemProviderHome } from './BuildItemProviderHome';

/** Pull-to-refresh: shows the spinner while the read runs. */
export function usePullToRefresh(read: () => Promise<void>) {
  // Kept apart from the list's data, so only a pull shows this spinner and the reads at mounting
  // do not.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Using finally stops the spinner after a failed read as well.
    void read().finally(() => setRefreshing(false));
  }, [read]);
  return (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[MyColors.primary]} />
  );
}

/** The waiting orders, read again from the network by a pull. */
export function BuildProviderHomeView({
  orders,
  data,
}: {
  orders: ProviderProductModel[];
  data: ProviderHomeData;
}) {
  const ctx = useAppContext();
  // Memoized because onRefresh depends on the identity of read.
  const refreshControl = usePullToRefresh(useCallback(() => data.fetchData(ctx), [ctx, data]));
  return (
    <FlatList
      testID="providerHome.orders.list"
      data={orders}
      keyExtractor={(order, index) => (order.id !== undefined ? String(order.id) : `i${index}`)}
      renderItem={({ item }) => <BuildItemProviderHome order={item} data={data} />}
      refreshControl={refreshControl}
      bounces
      alwaysBounceVertical
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
