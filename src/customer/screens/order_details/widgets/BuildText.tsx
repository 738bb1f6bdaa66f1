/*
 * Shows whether the order is delivered or arranged otherwise, between two headings. It only reads
 * the order and has no handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import type { OrderModel } from '../../../models/order_model/OrderModel';

/** The booking band: how the order is to be served, above the heading of its contents. */
export function BuildText({ order }: { order: OrderModel }) {
  // The hook supplies the lookup for the page's language, so it must run on each render, before
  // the returned view uses it.
  const tr = useTr();
  // A missing haveDelivery counts as false and gives the orderArrange text. The last section holds
  // a heading alone, so whatever the page draws next stands under it; moving this block would part
  // the heading from its contents.
  return (
    <View>
      <View style={styles.band}>
        <MyText title={tr('bookInfo')} size={11} color={MyColors.black} />
      </View>
      <View style={styles.section}>
        <MyText title={tr('bookType')} size={10} color={MyColors.grey} />
        <MyText
          testID="orderDetails.type"
          title={tr(order.haveDelivery ? 'orderDelivery' : 'orderArrange')}
          size={11}
          color={MyColors.primary}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <MyText title={tr('bookDetails')} size={10} color={MyColors.grey} />
      </View>
    </View>
  );
}

/**
 * The divider is inset by the same 16 as the sections' padding, so it lines up with their texts,
 * while the band's background runs the full width.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: MyColors.greySwatch[100], paddingHorizontal: 16, paddingVertical: 8 },
  section: { paddingHorizontal: 16, paddingVertical: 6 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: MyColors.greySwatch[400],
    marginHorizontal: 16,
  },
});
