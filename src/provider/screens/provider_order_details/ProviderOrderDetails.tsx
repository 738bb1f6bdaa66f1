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
import { BuildPrice } from '../../../customer/screens/order_details/widgets/BuildPrice';
import { priceRows } from './orderRules';
import { ProviderOrderDetailsData } from './ProviderOrderDetailsData';
import { BuildButtons } from './widgets/BuildButtons';
import { BuildCard } from './widgets/BuildCard';
import { BuildItem } from './widgets/BuildItem';
import { BuildText } from './widgets/BuildText';

/** One order as the provider sees it: the customer, the contents, the prices and the actions. */
export function ProviderOrderDetails({ args }: PageProps<'ProviderOrderDetailsRoute'>) {
  const { orderId } = args;
  const ctx = useAppContext();
  const tr = useTr();
  const [data] = useState(() => new ProviderOrderDetailsData());
  const state = useCubit(data.orderCubit);

  useEffect(() => {
    void data.fetchOrderDetails(ctx, orderId, { refresh: false });
    void data.fetchOrderDetails(ctx, orderId);
  }, [ctx, data, orderId]);

  const order = state.data;
  let body: React.ReactElement;
  if (state instanceof GenericInitialState) {
    body = <HolderLoading testID="providerOrderDetails" />;
  } else if (!order) {
    body = <HolderEmpty text={tr('noOrders')} testID="providerOrderDetails" />;
  } else {
    body = (
      <ScrollView
        testID="providerOrderDetails.list"
        bounces
        alwaysBounceVertical
        style={styles.body}
        contentContainerStyle={styles.content}
      >
        <BuildItem order={order} />
        <BuildText order={order} />
        <BuildCard order={order} />
        <View style={styles.divider} />
        {priceRows(order, tr).map((row) => (
          <BuildPrice
            key={row.key}
            title={tr(row.key)}
            value={row.value}
            testID={`providerOrderDetails.price.${row.key}`}
          />
        ))}
        <BuildButtons data={data} order={order} />
      </ScrollView>
    );
  }

  return (
    <View testID="providerOrderDetails" style={styles.page}>
      <DefaultAppBar title={tr('orderDetails')} testID="providerOrderDetails.appbar" />
      {body}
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
