import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { OrderModel } from '../../../models/order_model/OrderModel';

/** The ordered products with their unit prices and quantities, or the order's own text. */
export function BuildItem({ order }: { order: OrderModel }) {
  const tr = useTr();
  if (order.products.length === 0) {
    return (
      <MyText
        testID="orderDetails.description"
        title={order.description ?? ''}
        size={11}
        color={MyColors.black}
        style={styles.description}
      />
    );
  }
  return (
    <View>
      {order.products.map((product, index) => (
        <View key={index} testID={`orderDetails.product.${index}`} style={styles.card}>
          <CachedImage url={product.img ?? ''} width={65} height={65} borderRadius={6} haveRadius />
          <View style={styles.text}>
            <MyText title={product.name ?? ''} size={11} color={MyColors.black} numberOfLines={2} />
            <MyText
              testID={`orderDetails.product.${index}.price`}
              title={`${product.price ?? 0} ${tr('sar')} `}
              size={10}
              color={MyColors.primary}
            />
          </View>
          <MyText
            testID={`orderDetails.product.${index}.qty`}
            title={`${product.qty ?? 0} ${tr('item')}`}
            size={10}
            color={MyColors.black}
            alignment="end"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginHorizontal: 16, marginVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 6,
    borderRadius: 8,
    backgroundColor: MyColors.greySwatch[50],
  },
  text: { flex: 1, marginHorizontal: 10, alignItems: 'flex-start' },
});
