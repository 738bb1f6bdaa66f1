import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { Utils } from '../../../../general/utilities/utils/Utils';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';

/** The customer: picture, name, and the address that opens directions; the order number. */
export function BuildItem({ order }: { order: ProviderProductModel }) {
  const tr = useTr();
  return (
    <View testID="providerOrderDetails.client" style={styles.box}>
      <CachedImage
        url={order.clientImg ?? ''}
        width={65}
        height={65}
        borderRadius={8}
        haveRadius
        fit="cover"
      />
      <View style={styles.client}>
        <MyText
          testID="providerOrderDetails.clientName"
          title={order.clientName ?? ''}
          size={11}
          color={MyColors.black}
          numberOfLines={1}
        />
        <Pressable
          testID="providerOrderDetails.address"
          accessibilityRole="link"
          onPress={() =>
            void Utils.navigateToMapWithDirection(
              order.clientLat ?? '',
              order.clientLng ?? '',
              order.clientAddress ?? '',
            )
          }
        >
          <MyText
            title={order.clientAddress ?? ''}
            size={9}
            color={MyColors.grey}
            numberOfLines={1}
          />
        </Pressable>
      </View>
      <View style={styles.number}>
        <MyText title={tr('orderNum')} size={9} color={MyColors.primary} alignment="center" />
        <MyText
          testID="providerOrderDetails.orderId"
          title={order.id !== undefined ? String(order.id) : ''}
          size={11}
          color={MyColors.primary}
          alignment="center"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 8,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MyColors.greySwatch[300],
  },
  client: { flex: 3, marginHorizontal: 10, alignItems: 'flex-start' },
  number: { flex: 2, alignItems: 'center' },
});
