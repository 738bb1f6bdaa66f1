/*
 * Draws one row of an order list and opens the order's details when it is tapped. The order's
 * fields are optional: missing texts and a missing picture address become empty strings, so the
 * card keeps its layout. The id decides the behaviour, since without one the card is disabled and
 * its number stays blank.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { OrderModel } from '../../../models/order_model/OrderModel';
import { openOrderDetails } from '../OrdersData';

/** An order card: the provider's picture, name and address, and the order number at the end. */
export function BuildItemOrder({ order }: { order: OrderModel }) {
  const ctx = useAppContext();
  const tr = useTr();
  // Read through the hook so that the address limit follows a rotation or resize: at a width of
  // 400 the address gets at most 260 (400 × 0.65).
  const { width } = useWindowDimensions();
  // The name, address and number texts add their own suffix to this, as in orders.item.31.name.
  // Orders without an id all share the bare "orders.item." prefix, so they can't be told apart by
  // it.
  const testID = `orders.item.${order.id ?? ''}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={order.id === undefined}
      onPress={() => order.id !== undefined && openOrderDetails(ctx, order.id)}
      style={styles.card}
    >
      <CachedImage
        url={order.providertImg ?? ''}
        width={70}
        height={70}
        borderRadius={8}
        haveRadius
      />
      <View style={styles.provider}>
        <MyText
          testID={`${testID}.name`}
          title={order.providerName ?? ''}
          size={11}
          color={MyColors.black}
          numberOfLines={1}
        />
        <MyText
          testID={`${testID}.address`}
          title={order.providerAddress ?? ''}
          size={9}
          color={MyColors.grey}
          numberOfLines={1}
          style={{ maxWidth: width * 0.65 }}
        />
      </View>
      <View style={styles.number}>
        <MyText title={tr('orderNum')} size={9} color={MyColors.primary} alignment="end" />
        <MyText
          testID={`${testID}.id`}
          title={order.id !== undefined ? String(order.id) : ''}
          size={11}
          color={MyColors.primary}
          alignment="end"
        />
      </View>
    </Pressable>
  );
}

/**
 * The provider block takes the free width through flex: 1, which pushes the number block to the
 * end of the row and keeps it at the width of its own text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.greySwatch[100],
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 8,
    borderRadius: 8,
  },
  provider: { flex: 1, marginHorizontal: 10, alignItems: 'flex-start' },
  number: { alignItems: 'flex-end' },
});
