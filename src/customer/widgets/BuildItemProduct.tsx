/*
 * Draws one product with its price line and a counter. Taps go to ProductData with the row's
 * index, and the count comes back through the product itself. The counter subscribes to countCubit
 * on its own, while the price line is worked out each time the row is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCubit } from '../../general/blocks/Cubit';
import { MyColors } from '../../general/constants/MyColors';
import { CachedImage } from '../../general/widgets/CachedImage';
import { MyText } from '../../general/widgets/MyText';
import type { MarketItemModel } from '../models/market_model/MarketItemModel';
import type { ProductData } from '../screens/products/ProductData';
import { AddIcon, RemoveIcon } from './CustomerIcons';

/** Fixed in both languages, a space on each side. */
export const CURRENCY_WORD = ' ريال ';

export interface BuildItemProductProps {
  product: MarketItemModel;
  productData: ProductData;
  /**
   * The counter passes this position, not the product, to ProductData, so it must be the product's
   * place in the list that ProductData counts on. It also stands in for a missing id in the test
   * ids.
   */
  index: number;
}

/** A product row of the products screen: picture, name, price line and the counter. */
export function BuildItemProduct({ product, productData, index }: BuildItemProductProps) {
  // A product without a price counts as 0, so its line shows 0 rather than NaN.
  const price = product.price ?? 0;
  // At a price of 15, a count of 3 shows 45, while a count of 0 shows the single price 15 instead
  // of 0.
  const line = product.count > 0 ? product.count * price : price;
  const id = `products.item.${product.id ?? index}`;
  return (
    <View testID={id} style={styles.card}>
      <CachedImage url={product.img ?? ''} width={60} height={65} borderRadius={8} fit="cover" />
      <View style={styles.info}>
        <MyText title={product.name ?? ''} size={10} color={MyColors.black} numberOfLines={2} />
        <MyText
          testID={`${id}.price`}
          title={`${line}${CURRENCY_WORD}`}
          size={10}
          color={MyColors.primary}
        />
      </View>
      <Counter product={product} productData={productData} index={index} testID={id} />
    </View>
  );
}

/**
 * A separate component, so that its subscription redraws the counter without redrawing the picture
 * and name.
 */
function Counter({
  product,
  productData,
  index,
  testID,
}: BuildItemProductProps & { testID: string }) {
  // Follows the piece counter, so the shown count changes with every tap.
  useCubit(productData.countCubit);
  // The number shown is read from product.count, not from the cubit's value. Neither button checks
  // a limit, so any lower or upper bound has to be kept in ProductData. The hitSlop widens each 28
  // circle to a touch area of 40, and the count's minimum width of 30 keeps the two areas from
  // overlapping.
  return (
    <View style={styles.counter}>
      <Pressable
        testID={`${testID}.plus`}
        accessibilityRole="button"
        hitSlop={6}
        onPress={() => productData.increaseCount(index)}
        style={styles.round}
      >
        <AddIcon size={18} color={MyColors.white} />
      </Pressable>
      <MyText
        testID={`${testID}.count`}
        title={String(product.count)}
        size={11}
        color={MyColors.black}
        alignment="center"
        style={styles.count}
      />
      <Pressable
        testID={`${testID}.minus`}
        accessibilityRole="button"
        hitSlop={6}
        onPress={() => productData.decreaseCount(index)}
        style={styles.round}
      >
        <RemoveIcon size={18} color={MyColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The info column takes the width left between the picture and the counter, so long names wrap
 * instead of pushing the buttons out. The count's minimum width keeps the buttons in place when
 * the number goes from one digit to two.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 8,
    borderRadius: 10,
    backgroundColor: MyColors.greySwatch[100],
  },
  info: { flex: 1, marginHorizontal: 10 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: 30 },
});
