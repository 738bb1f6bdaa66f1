/*
 * Loads one tab's orders and hands the result to ListState, which is given the cubit, the empty
 * text and a render function for the filled list. The OrderListData made here lives as long as the
 * mounted component, so mounting again starts with fresh data and two new reads.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { GenericState } from '../../../../general/blocks/generic_cubit/GenericCubit';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { ListState } from '../../../../general/widgets/ListState';
import type { OrderModel } from '../../../models/order_model/OrderModel';
import { OrderListData, type OrderTab } from '../OrdersData';
import { BuildItemOrder } from './BuildItemOrder';

/** One tab's list: its own data, read from the cache and then from the network. */
export function BuildOrdersTab({ tab }: { tab: OrderTab }) {
  const ctx = useAppContext();
  const tr = useTr();
  // The initializer runs only on the first render. A different tab prop on a mounted component
  // would still use the first tab's read.
  const [data] = useState(() => new OrderListData(tab.read));

  // Neither read waits for the other. The cached one is started first, then the network one with
  // fetchOrders' default options.
  useEffect(() => {
    void data.fetchOrders(ctx, { refresh: false });
    void data.fetchOrders(ctx);
  }, [ctx, data]);

  const renderItem = useCallback(
    ({ item }: { item: OrderModel }) => <BuildItemOrder order={item} />,
    [],
  );

  const testID = `orders.${tab.id}`;
  // Stable while testID and renderItem are. Orders without an id are keyed by position, for
  // example i2, so their keys change when the list is reordered.
  const renderList = useCallback(
    (orders: OrderModel[], state: GenericState<OrderModel[]>) => (
      <FlatList
        testID={`${testID}.list`}
        data={orders}
        extraData={state}
        keyExtractor={(order, index) => (order.id !== undefined ? String(order.id) : `i${index}`)}
        renderItem={renderItem}
        bounces
        alwaysBounceVertical
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    ),
    [renderItem, testID],
  );
  return (
    <ListState
      cubit={data.ordersCubit}
      emptyText={tr('noOrders')}
      render={renderList}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 6 },
});
