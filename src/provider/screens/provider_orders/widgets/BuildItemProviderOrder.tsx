import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';
import { openProviderOrder } from '../ProviderOrdersData';

/** An order card: the customer's picture, name and address, and the order number at the end. */
export function BuildItemProviderOrder({ order }: { order: ProviderProductModel }) {
  const ctx = useAppContext();
  const tr = useTr();
  const { width } = useWindowDimensions();
  const testID = `providerOrders.item.${order.id ?? ''}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={order.id === undefined}
      onPress={() => order.id !== undefined && openProviderOrder(ctx, order.id)}
      style={styles.card}
    >
      <CachedImage url={order.clientImg ?? ''} width={70} height={70} fit="cover" />
      <View style={styles.client}>
        <MyText
          testID={`${testID}.name`}
          title={order.clientName ?? ''}
          size={11}
          color={MyColors.black}
          numberOfLines={1}
        />
        <MyText
          title={order.clientAddress ?? ''}
          size={9}
          color={MyColors.grey}
          numberOfLines={1}
          style={{ maxWidth: width * 0.45 }}
        />
      </View>
      <View style={styles.number}>
        <MyText title={tr('orderNum')} size={9} color={MyColors.primary} alignment="end" />
        <MyText
          title={order.id !== undefined ? String(order.id) : ''}
          size={11}
          color={MyColors.primary}
          alignment="end"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.greyWhite,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 8,
    borderRadius: 8,
  },
  client: { flex: 3, marginHorizontal: 10, alignItems: 'flex-start' },
  number: { flex: 2, alignItems: 'flex-end' },
});
