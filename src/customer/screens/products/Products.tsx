/*
 * Shows one market's products and keeps the header, the rows and the bottom bar in step with a
 * single ProductData. The screen subscribes to marketCubit only: a pick changes the count inside
 * the model and publishes that model, and the render that follows passes it to the rows and lets
 * the bar work out its total again. Until a market is published the loading view takes the whole
 * page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useCubit } from '../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../general/blocks/generic_cubit/GenericCubit';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import type { PageProps } from '../../../general/utilities/routers/PageTable';
import { MyText } from '../../../general/widgets/MyText';
import type { MarketItemModel } from '../../models/market_model/MarketItemModel';
import { BuildItemProduct } from '../../widgets/BuildItemProduct';
import { ProductData } from './ProductData';
import { BuildAppBar } from './widgets/BuildAppBar';
import { BuildButton } from './widgets/BuildButton';

/** A market's products, picked with plus and minus and sent as one order. */
export function Products({ args }: PageProps<'ProductsRoute'>) {
  const { userId, haveDelivery } = args;
  const ctx = useAppContext();
  const tr = useTr();
  // Holds the picks and the count of running reads, so it must survive every render; creating it
  // in the component body would lose the customer's picks.
  const [productData] = useState(() => new ProductData());
  const state = useCubit(productData.marketCubit);

  // fetchData raises its count of running reads before its first await, so both reads are counted
  // before either can answer. That keeps an empty first answer from ending the loading view while
  // the second may still bring a market.
  useEffect(() => {
    void productData.fetchData(ctx, userId, { refresh: false });
    void productData.fetchData(ctx, userId);
  }, [ctx, productData, userId]);

  // The index goes along because increaseCount and decreaseCount find the product by its position
  // in the shown list, not by its id.
  const renderItem = useCallback(
    ({ item, index }: { item: MarketItemModel; index: number }) => (
      <BuildItemProduct product={item} productData={productData} index={index} />
    ),
    [productData],
  );

  const model = state.data;
  // A market with an empty product list is not null, so it passes this check and gets the header,
  // the empty text and the bar.
  if (state instanceof GenericInitialState || !model) {
    return (
      <View testID="products.loading" style={[styles.page, styles.centre]}>
        {LoadingDialog.showLoadingView()}
      </View>
    );
  }
  // A pick changes a product in place and leaves the products array the same object, so data alone
  // would not tell the list that anything changed; extraData hands it the state as well.
  return (
    <View testID="products" style={styles.page}>
      <BuildAppBar model={model} />
      {model.products.length > 0 ? (
        <FlatList
          testID="products.list"
          data={model.products}
          extraData={state}
          keyExtractor={(p, i) => (p.id !== undefined ? String(p.id) : `i${i}`)}
          renderItem={renderItem}
          bounces
          alwaysBounceVertical
          initialNumToRender={8}
          windowSize={5}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      ) : (
        <View style={[styles.list, styles.centre]}>
          <MyText
            testID="products.empty"
            title={tr('noProducts')}
            size={12}
            color={MyColors.primary}
            alignment="center"
          />
        </View>
      )}
      {/* The shown market's id; the route's when an answer leaves it out. */}
      <BuildButton
        productData={productData}
        marketId={model.id ?? userId}
        haveDelivery={haveDelivery}
      />
    </View>
  );
}

/**
 * The list and the empty view share flex: 1, so the bar stays at the bottom of the page in both
 * cases.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
