/*
 * Draws one order as a pressable card and leaves the reaction to a tap to the caller. Missing
 * texts and a missing picture address are drawn as empty, so an incomplete order still gets its
 * row. A missing id goes further and disables the press, since there is no order to open. Callers
 * adjust the layout through the number's alignment and the address's width.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyColors } from '../../general/constants/MyColors';
import { useTr } from '../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../general/widgets/CachedImage';
import { MyText } from '../../general/widgets/MyText';
import type { ProviderProductModel } from '../models/provider_order_model/provider_product_model';

export interface BuildOrderRowProps {
  /**
   * The id is compared with undefined and not tested for truth, so an order numbered 0 would still
   * show its number and take a tap.
   */
  order: ProviderProductModel;
  /** The row's test id; its name is `${testID}.name`. */
  testID: string;
  /**
   * Receives no argument, so the caller has to bind the order it wants to open.
   */
  onPress: () => void;
  /** Where the order number stands in its column. */
  numberAlignment: 'center' | 'end';
  /** The address's widest share of the screen, when it has one. */
  addressWidth?: number;
}

/** An order row of the provider's lists: the customer's picture, name and address, and the order number. */
export function BuildOrderRow({
  order,
  testID,
  onPress,
  numberAlignment,
  addressWidth,
}: BuildOrderRowProps) {
  const tr = useTr();
  // Follows the window, so the address limit changes with a rotation. A width of 400 with an
  // `addressWidth` of 0.5 caps the address at 200; without a share, or with 0, no cap is set.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={order.id === undefined}
      onPress={onPress}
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
          style={addressWidth ? { maxWidth: width * addressWidth } : undefined}
        />
      </View>
      <View
        style={[styles.number, { alignItems: numberAlignment === 'end' ? 'flex-end' : 'center' }]}
      >
        <MyText
          title={tr('orderNum')}
          size={9}
          color={MyColors.primary}
          alignment={numberAlignment}
        />
        <MyText
          title={order.id !== undefined ? String(order.id) : ''}
          size={11}
          color={MyColors.primary}
          alignment={numberAlignment}
        />
      </View>
    </Pressable>
  );
}

/**
 * The two columns share what the picture leaves, three parts to two. In a row 375 wide, margins
 * and padding take 32, the picture 70 and the client's side margins 20, so of the remaining 253
 * the client gets about 152 and the number about 101.
 */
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
  number: { flex: 2 },
});
