/*
 * Draws an order's lines as cards, or a single text when there are no lines. The list's length
 * alone makes that choice, so a description passed along with products is not shown. Missing
 * fields fall back to an empty text or 0, so a partly filled line still gets its card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../constants/MyColors';
import { useTr } from '../utilities/localization/LocalizationMethods';
import { CachedImage } from './CachedImage';
import { MyText } from './MyText';

/** One ordered line as both roles' order details show it. */
export interface OrderedLine {
  /**
   * An absent address reaches the picture as an empty string.
   */
  img?: string | null;
  name?: string | null;
  /**
   * Price of one piece; it is shown as given and not multiplied by the quantity.
   */
  price?: number | null;
  qty?: number | null;
}

export interface OrderedProductsProps {
  products: readonly OrderedLine[];
  /** Shown instead of the cards for an order of free text. */
  description: string | null | undefined;
  descriptionColor: string;
  imageSize: number;
  /** Written after the price's currency word. */
  priceEnd: string;
  /** `${testID}.description`, `${testID}.product.${i}`, `.price`, `.qty`. */
  testID: string;
}

/** The ordered products with their unit prices and quantities, or the order's own text. */
export function OrderedProducts({
  products,
  description,
  descriptionColor,
  imageSize,
  priceEnd,
  testID,
}: OrderedProductsProps) {
  const tr = useTr();
  // A missing description still draws the text element, just empty, so its test id can be found.
  if (products.length === 0) {
    return (
      <MyText
        testID={`${testID}.description`}
        title={description ?? ''}
        size={11}
        color={descriptionColor}
        style={styles.description}
      />
    );
  }
  // Cards are keyed by position, as a line carries no id and two lines may be equal. The price
  // text puts no space between the currency word and priceEnd, so the caller must include any
  // separator: a price of 25 gives "25", a space, the currency word, then priceEnd directly.
  return (
    <View>
      {products.map((product, index) => (
        <View key={index} testID={`${testID}.product.${index}`} style={styles.card}>
          <CachedImage
            url={product.img ?? ''}
            width={imageSize}
            height={imageSize}
            borderRadius={6}
            haveRadius
          />
          <View style={styles.text}>
            <MyText title={product.name ?? ''} size={11} color={MyColors.black} numberOfLines={2} />
            <MyText
              testID={`${testID}.product.${index}.price`}
              title={`${product.price ?? 0} ${tr('sar')}${priceEnd}`}
              size={10}
              color={MyColors.primary}
            />
          </View>
          <MyText
            testID={`${testID}.product.${index}.qty`}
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
