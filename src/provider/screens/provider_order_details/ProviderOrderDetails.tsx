import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubit } from '../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../general/blocks/generic_cubit/GenericCubit';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import { SheetHost } from '../../../general/constants/ModaLs/ModalHelper';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import type { PageProps } from '../../../general/utilities/routers/PageTable';
import { DefaultAppBar } from '../../../general/widgets/DefaultAppBar';
import { MyText } from '../../../general/widgets/MyText';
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
    body = (
      <View testID="providerOrderDetails.loading" style={styles.centre}>
        {LoadingDialog.showLoadingView()}
      </View>
    );
  } else if (!order) {
    body = (
      <View style={styles.centre}>
        <MyText
          testID="providerOrderDetails.empty"
          title={tr('noOrders')}
          size={12}
          color={MyColors.primary}
          alignment="center"
        />
      </View>
    );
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: MyColors.greySwatch[400],
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
