/*
 * Shows what the current picks cost and starts the order when the button is pressed. The amount is
 * worked out from ProductData during render, and the press passes the market id and the delivery
 * choice on to addMarketOrder, which does the checks, the sending and the navigation.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import type { ProductData } from '../ProductData';

export interface BuildButtonProps {
  productData: ProductData;
  /**
   * An empty string makes addMarketOrder stop before sending.
   */
  marketId: string;
  /**
   * Goes into the order unchanged and has no effect on the total shown here.
   */
  haveDelivery: boolean;
}

/** The bottom bar: the total of the picks and the order button. */
export function BuildButton({ productData, marketId, haveDelivery }: BuildButtonProps) {
  const ctx = useAppContext();
  const tr = useTr();
  const insets = useSafeAreaInsets();
  // Nothing here subscribes to a cubit, so the total is only as fresh as the parent's last render.
  // productData stays the same object across picks; wrapping this component in React.memo would
  // freeze the amount. The height and the bottom padding grow by the same inset, so the content
  // always keeps 70: an inset of 34 gives a bar of 104.
  return (
    <View
      testID="products.bar"
      style={[styles.bar, { height: 70 + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <View style={styles.total}>
        <MyText title={tr('total')} size={11} color={MyColors.white} />
        <MyText
          testID="products.total"
          title={`${productData.total()}  ${tr('sar')}  `}
          size={11}
          color={MyColors.white}
          style={styles.amount}
        />
      </View>
      <Pressable
        testID="products.doOrder"
        accessibilityRole="button"
        onPress={() => void productData.addMarketOrder(ctx, marketId, haveDelivery)}
        style={styles.button}
      >
        <MyText title={tr('doOrder')} size={11} color={MyColors.primary} alignment="center" />
      </Pressable>
    </View>
  );
}

/**
 * The rounded corners and the amount's margin use start and end rather than left and right, so
 * they follow the reading direction.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MyColors.primary,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingHorizontal: 16,
  },
  total: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginStart: 12 },
  button: {
    height: 42,
    minWidth: 120,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
