import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubit } from '../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../general/blocks/generic_cubit/GenericCubit';
import { SheetHost } from '../../../general/constants/ModaLs/ModalHelper';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { DefaultAppBar } from '../../../general/widgets/DefaultAppBar';
import { HolderEmpty, HolderLoading } from '../../../general/widgets/ListState';
import type { OrderDetailsHolder } from './OrderDetailsHolder';

/**
 * The page of one order, for either role: read on opening from the cache and at once from the
 * network, then the loading view until an answer, "orderNotShown" when none brought an order, and
 * otherwise, in a bouncing list, the screen's own parts about the order, a divider, and its
 * price rows and buttons; the page's sheets are drawn over it.
 */
export function OrderDetailsFrame<T>({
  data,
  orderId,
  testID,
  contents,
  prices,
  overlay,
}: {
  data: OrderDetailsHolder<T>;
  orderId: number;
  /** `${testID}`, `.appbar`, `.list`, `.loading`, `.empty`. */
  testID: string;
  /** Above the divider: who and what the order is. */
  contents: (order: T) => React.ReactNode;
  /** Below it: the price rows and the buttons. */
  prices: (order: T) => React.ReactNode;
  /** Drawn over the page while an order is shown (a dialog of the screen's). */
  overlay?: (order: T) => React.ReactNode;
}) {
  const ctx = useAppContext();
  const tr = useTr();
  const state = useCubit(data.orderCubit);

  useEffect(() => {
    void data.fetchOrderDetails(ctx, orderId, { refresh: false });
    void data.fetchOrderDetails(ctx, orderId);
  }, [ctx, data, orderId]);

  const order = state.data;
  let body: React.ReactElement;
  if (state instanceof GenericInitialState) {
    body = <HolderLoading testID={testID} />;
  } else if (!order) {
    body = <HolderEmpty text={tr('orderNotShown')} testID={testID} />;
  } else {
    body = (
      <ScrollView
        testID={`${testID}.list`}
        bounces
        alwaysBounceVertical
        style={styles.body}
        contentContainerStyle={styles.content}
      >
        {contents(order)}
        <View style={styles.divider} />
        {prices(order)}
      </ScrollView>
    );
  }

  return (
    <View testID={testID} style={styles.page}>
      <DefaultAppBar title={tr('orderDetails')} testID={`${testID}.appbar`} />
      {body}
      {order && overlay ? overlay(order) : null}
      <SheetHost host={data.sheetHost} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: MyColors.greySwatch[400],
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
