/*
 * Lays the provider's picture beside a narrow column with the name and the stars. Missing picture,
 * name or rating fall back to an empty text or 0, so a partly filled order still renders.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { OrderModel } from '../../../models/order_model/OrderModel';
import { StarRow } from '../../../widgets/StarRow';

/** The provider: picture, name and, for an order with a provider, its stars. */
export function BuildImage({ order }: { order: OrderModel }) {
  // Follows the window, so the column's cap is worked out again when the size changes: a width of
  // 400 gives 400 * 0.4 = 160.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <CachedImage
        url={order.providertImg ?? ''}
        width={150}
        height={100}
        borderRadius={8}
        haveRadius
      />
      <View style={[styles.provider, { maxWidth: width * 0.4 }]}>
        <MyText
          testID="orderDetails.providerName"
          title={order.providerName ?? ''}
          size={12}
          color={MyColors.black}
          alignment="center"
          numberOfLines={2}
        />
        {order.providerId != null ? (
          <StarRow testID="orderDetails.providerRate" rate={order.providertRate ?? 0} size={15} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The column's flex takes the room left beside the picture, but only up to the maxWidth set in the
 * component.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  provider: { flex: 1, alignItems: 'center', marginHorizontal: 12 },
});
