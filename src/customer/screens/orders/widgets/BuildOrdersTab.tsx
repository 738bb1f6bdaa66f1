import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useCubit } from '../../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../../general/blocks/generic_cubit/GenericCubit';
import { LoadingDialog } from '../../../../general/constants/ModaLs/LoadingDialog';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import type { OrderModel } from '../../../models/order_model/OrderModel';
import { OrderListData, type OrderTab } from '../OrdersData';
import { BuildItemOrder } from './BuildItemOrder';

/** One tab's list: its own data, read from the cache and then from the network. */
export function BuildOrdersTab({ tab }: { tab: OrderTab }) {
  const ctx = useAppContext();
  const tr = useTr();
  const [data] = useState(() => new OrderListData(tab.read));
  const state = useCubit(data.ordersCubit);

  useEffect(() => {
    void data.fetchOrders(ctx, { refresh: false });
    void data.fetchOrders(ctx);
  }, [ctx, data]);

  const renderItem = useCallback(
    ({ item }: { item: OrderModel }) => <BuildItemOrder order={item} />,
    [],
  );

  const testID = `orders.${tab.id}`;
  if (state instanceof GenericInitialState) {
    return (
      <View testID={`${testID}.loading`} style={styles.centre}>
        {LoadingDialog.showLoadingView()}
      </View>
    );
  }
  if (state.data.length === 0) {
    return (
      <View style={styles.centre}>
        <MyText
          testID={`${testID}.empty`}
          title={tr('noOrders')}
          size={12}
          color={MyColors.primary}
          alignment="center"
        />
      </View>
    );
  }
  return (
    <FlatList
      testID={`${testID}.list`}
      data={state.data}
      extraData={state}
      keyExtractor={(order, index) => (order.id !== undefined ? String(order.id) : `i${index}`)}
      renderItem={renderItem}
      bounces
      alwaysBounceVertical
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingVertical: 6 },
});
