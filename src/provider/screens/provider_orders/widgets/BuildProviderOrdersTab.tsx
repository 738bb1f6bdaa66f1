/*
 * Shows the orders of one tab, with a data holder of its own that is filled when the tab mounts.
 * The effect starts two reads on that holder, and `ListState` follows the holder's cubit and hands
 * the orders to the list, which draws one item for each.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { ListState } from '../../../../general/widgets/ListState';
import { ProviderOrderListData, type ProviderOrderTab } from '../ProviderOrdersData';
import { BuildItemProviderOrder } from './BuildItemProviderOrder';

/** One tab's list: its own data, read from the cache and then from the network. */
export function BuildProviderOrdersTab({ tab }: { tab: ProviderOrderTab }) {
  const ctx = useAppContext();
  const tr = useTr();
  // Made once per mount, so renders keep the same holder; a different `tab` given to a mounted
  // instance would still use the first tab's `read`.
  const [data] = useState(() => new ProviderOrderListData(tab.read));

  useEffect(() => {
    void data.fetchData(ctx, { refresh: false });
    void data.fetchData(ctx);
  }, [ctx, data]);

  const testID = `providerOrders.${tab.id}`;
  return (
    <ListState
      cubit={data.ordersCubit}
      emptyText={tr('noOrders')}
      testID={testID}
      render={(orders) => (
        <FlatList
          testID={`${testID}.list`}
          data={orders}
          keyExtractor={(order, index) => (order.id !== undefined ? String(order.id) : `i${index}`)}
          renderItem={({ item }) => <BuildItemProviderOrder order={item} />}
          bounces
          alwaysBounceVertical
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, content: { paddingVertical: 6 } });
