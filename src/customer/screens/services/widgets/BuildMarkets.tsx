/*
 * Draws the markets held by marketsCubit on the shared ServicesData and draws them again with each
 * state the cubit emits. The state picks one of three views: a spinner before the first result, a
 * "noItems" text for an empty list, or a scrolling grid. Nothing is fetched or changed here; the
 * data arrives through the cubit alone.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useCubit } from '../../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../../general/blocks/generic_cubit/GenericCubit';
import { LoadingDialog } from '../../../../general/constants/ModaLs/LoadingDialog';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { MarketSearchModel } from '../../../models/market_model/MarketSearchModel';
import { MARKET_CARD_SHARE } from '../../../widgets/MarketCard';
import type { ServicesData } from '../ServicesData';

const IMAGE_HEIGHT = 150;
const GAP = 10;

/** The chosen category's markets, two to a row; a card only shows the market. */
export function BuildMarkets({
  servicesData,
  bottomInset,
}: {
  servicesData: ServicesData;
  bottomInset: number;
}) {
  const tr = useTr();
  const { width } = useWindowDimensions();
  const state = useCubit(servicesData.marketsCubit);
  // The width follows the window, so cards are resized when the device is turned.
  const cardWidth = width * MARKET_CARD_SHARE;
  // Memoised on the card width, the one outer value it uses that can change, so the list keeps the
  // same function between states.
  const renderItem = useCallback(
    ({ item, index }: { item: MarketSearchModel; index: number }) => (
      <View testID={`services.market.${item.id ?? index}`} style={{ width: cardWidth }}>
        <CachedImage
          url={item.img ?? ''}
          width={cardWidth}
          height={IMAGE_HEIGHT}
          borderRadius={10}
          fit="cover"
        />
        <MyText
          title={item.name ?? ''}
          size={10}
          color={MyColors.primary}
          numberOfLines={1}
          alignment="center"
          style={styles.name}
        />
      </View>
    ),
    [cardWidth],
  );

  // This test has to come before the length test: an initial state holding an empty list would
  // otherwise show "noItems" while the markets are still loading.
  if (state instanceof GenericInitialState) {
    return (
      <View testID="services.loading" style={styles.centre}>
        {LoadingDialog.showLoadingView()}
      </View>
    );
  }
  if (state.data.length === 0) {
    return (
      <View style={styles.centre}>
        <MyText
          testID="services.empty"
          title={tr('noItems')}
          size={12}
          color={MyColors.primary}
          alignment="center"
        />
      </View>
    );
  }
  // Passing the state as extraData redraws the rows even when a new state carries the same array.
  // A market without an id is keyed by its position, such as "i3", where the prefix keeps it apart
  // from a real id "3". The bottom padding lets the last row scroll clear of the inset given by
  // the caller.
  return (
    <FlatList
      testID="services.markets"
      data={state.data}
      extraData={state}
      numColumns={2}
      keyExtractor={(m, i) => m.id ?? `i${i}`}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: bottomInset, rowGap: GAP }}
    />
  );
}

/**
 * Rows are centred, so with five markets the fifth card stands alone in the middle of its row.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  row: { justifyContent: 'center', columnGap: GAP },
  name: { marginTop: 4 },
});
