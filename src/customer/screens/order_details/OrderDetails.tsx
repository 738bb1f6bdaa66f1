import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubit } from '../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../general/blocks/generic_cubit/GenericCubit';
import { SheetHost } from '../../../general/constants/ModaLs/ModalHelper';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import type { PageProps } from '../../../general/utilities/routers/PageTable';
import { DefaultAppBar } from '../../../general/widgets/DefaultAppBar';
import { HolderEmpty, HolderLoading } from '../../../general/widgets/ListState';
import { OrderDetailsData } from './OrderDetailsData';
import { priceRows } from './priceRows';
import { BuildButton } from './widgets/BuildButton';
import { BuildImage } from './widgets/BuildImage';
import { BuildItem } from './widgets/BuildItem';
import { BuildPrice } from './widgets/BuildPrice';
import { BuildRateDialog } from './widgets/BuildRateDialog';
import { BuildText } from './widgets/BuildText';

/** One order of the customer: the provider, the contents, the prices and what can be done. */
export function OrderDetails({ args }: PageProps<'OrderDetailsRoute'>) {
  const { orderId } = args;
  const ctx = useAppContext();
  const tr = useTr();
  const [data] = useState(() => new OrderDetailsData());
  const state = useCubit(data.orderCubit);

  useEffect(() => {
    void data.fetchOrderDetails(ctx, orderId, { refresh: false });
    void data.fetchOrderDetails(ctx, orderId);
  }, [ctx, data, orderId]);

  const order = state.data;
  let body: React.ReactElement;
  if (state instanceof GenericInitialState) {
    body = <HolderLoading testID="orderDetails" />;
  } else if (!order) {
    body = <HolderEmpty text={tr('noOrders')} testID="orderDetails" />;
  } else {
    body = (
      <ScrollView
        testID="orderDetails.list"
        bounces
        alwaysBounceVertical
        style={styles.body}
        contentContainerStyle={styles.content}
      >
        <BuildImage order={order} />
        <BuildText order={order} />
        <BuildItem order={order} />
        <View style={styles.divider} />
        {priceRows(order, tr).map((row) => (
          <BuildPrice
            key={row.id}
            title={row.label}
            value={row.value}
            testID={`orderDetails.price.${row.id}`}
          />
        ))}
        <BuildButton data={data} order={order} />
      </ScrollView>
    );
  }

  return (
    <View testID="orderDetails" style={styles.page}>
      <DefaultAppBar title={tr('orderDetails')} testID="orderDetails.appbar" />
      {body}
      {order ? <BuildRateDialog data={data} order={order} /> : null}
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
