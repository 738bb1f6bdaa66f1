import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';

/** The ordered products with their unit prices and quantities, or the order's own text. */
export function BuildCard({ order }: { order: ProviderProductModel }) {
  const tr = useTr();
  if (order.products.length === 0) {
    return (
      <MyText
        testID="providerOrderDetails.description"
        title={order.description ?? ''}
        size={11}
        color={MyColors.secondary}
        style={styles.description}
      />
    );
  }
  return (
    <View>
      {order.products.map((product, index) => (
        <View key={index} testID={`providerOrderDetails.product.${index}`} style={styles.card}>
          <CachedImage url={product.img ?? ''} width={60} height={60} borderRadius={6} haveRadius />
          <View style={styles.text}>
            <MyText title={product.name ?? ''} size={11} color={MyColors.black} numberOfLines={2} />
            <MyText
              title={`${product.price ?? 0} ${tr('sar')}`}
              size={10}
              color={MyColors.primary}
            />
          </View>
          <MyText
            testID={`providerOrderDetails.product.${index}.qty`}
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
