import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import type { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';

/** The order's kind: delivered or picked up, under the booking headings. */
export function BuildText({ order }: { order: ProviderProductModel }) {
  const tr = useTr();
  return (
    <View>
      <View style={styles.bar}>
        <MyText title={tr('bookInfo')} size={11} color={MyColors.black} />
      </View>
      <View style={styles.inner}>
        <MyText title={tr('bookType')} size={11} color={MyColors.primary} />
        <MyText
          testID="providerOrderDetails.type"
          title={tr(order.haveDelivery === true ? 'orderDelivery' : 'orderArrange')}
          size={10}
          color={MyColors.black}
        />
        <View style={styles.divider} />
        <MyText title={tr('bookDetails')} size={11} color={MyColors.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MyColors.offWhite, paddingHorizontal: 16, paddingVertical: 8 },
  inner: { paddingHorizontal: 16, paddingTop: 6, alignItems: 'flex-start', gap: 4 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: MyColors.greySwatch[400],
    marginVertical: 6,
  },
});
