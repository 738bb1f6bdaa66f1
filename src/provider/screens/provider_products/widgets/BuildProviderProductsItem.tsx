/*
 * Lays the products out as a scrolling, wrapping grid of cards and turns each card's menu choice
 * into a call on the page's data object. The window width sets the card width, and that sets the
 * picture width, so they change together when the window does. The list is only read here: a
 * changed one shows once it arrives through the products prop.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { ProductModel } from '../../../models/provider_product_model/product_model';
import type { ProviderProductsData } from '../ProviderProductsData';
import { BuildProductMenu } from './BuildProductMenu';

function ProductCard({
  product,
  data,
  width,
}: {
  product: ProductModel;
  data: ProviderProductsData;
  width: number;
}) {
  const ctx = useAppContext();
  const tr = useTr();
  // This is also the prefix of the ids inside the card: a product with id 7 gives
  // providerProducts.card.7.name, and its delete item is providerProducts.card.7.menu.delete.
  const testID = `providerProducts.card.${product.id ?? ''}`;
  const onSelected = (value: number) => {
    // The edit takes the whole product, the delete only its id, so choosing delete on a product
    // without an id does nothing. The test is against undefined, so an id of 0 still counts.
    if (value === 0) void data.navigateToEditProduct(ctx, product);
    else if (product.id !== undefined) void data.deleteProduct(ctx, product.id);
  };
  return (
    <View testID={testID} style={[styles.card, { width }]}>
      <View>
        <CachedImage
          url={product.img ?? ''}
          width={width}
          height={110}
          fit="cover"
          borderRadius={5}
        />
        {/* The menu sits on the picture's left edge whatever the reading direction. */}
        <View style={styles.menu}>
          <BuildProductMenu onSelected={onSelected} testID={`${testID}.menu`} />
        </View>
      </View>
      <MyText
        title={product.nameAr ?? ''}
        size={11}
        color={MyColors.black}
        numberOfLines={1}
        style={styles.name}
        testID={`${testID}.name`}
      />
      <MyText
        title={`${product.price ?? ''} ${tr('sar')}`}
        size={11}
        color={MyColors.primary}
        alignment="center"
        style={styles.price}
        testID={`${testID}.price`}
      />
    </View>
  );
}

/** The catalogue's cards, two to a row, in the order of the list. */
export function BuildProviderProductsItem({
  products,
  data,
}: {
  products: ProductModel[];
  data: ProviderProductsData;
}) {
  const { width } = useWindowDimensions();
  // At 0.45 of the width, a 400-point window gives cards of 180: two of them, the gap of 10 and
  // the side padding of 20 make 390, so a third wraps. Below 300 points the spare tenth no longer
  // covers those 30, and the cards stand one to a row. The key is the id, so an open menu stays
  // with its product when the list shifts.
  return (
    <ScrollView
      testID="providerProducts.grid"
      bounces
      alwaysBounceVertical
      contentContainerStyle={styles.grid}
    >
      {products.map((product, index) => (
        <ProductCard
          key={product.id ?? `at${index}`}
          product={product}
          data={data}
          width={width * 0.45}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The grid's bottom padding of 90 is more than the 72 points (16 + 56) the add button reaches up,
 * so the last row can scroll clear of it.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    gap: 10,
    padding: 10,
    paddingBottom: 90,
  },
  card: {
    borderWidth: 1,
    borderColor: MyColors.greySwatch[300],
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: MyColors.white,
  },
  menu: { position: 'absolute', top: 4, left: 2 },
  name: { marginHorizontal: 6, marginTop: 6 },
  price: { marginBottom: 6 },
});
