import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type FlatListProps } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import type { MarketSearchModel } from '../../../models/market_model/MarketSearchModel';
import { MARKET_CARD_SHARE, MarketCard } from '../../../widgets/MarketCard';
import type { SearchResultData } from '../SearchResultData';
import { BuildButton } from './BuildButton';
import { BuildSearchRow } from './BuildSearchRow';

export interface BuildPageViewProps {
  searchData: SearchResultData;
  markets: MarketSearchModel[];
  /** The holder's current state: a republished model re-renders the rows. */
  extraData: unknown;
  /** Room left above the list for the expanded header. */
  topInset: number;
  onScroll: FlatListProps<MarketSearchModel>['onScroll'];
}

/**
 * The scrolling part under the header: the search row, the market cards two to a row (or
 * "noItems"), then "orderAll". Only the rows near the screen are mounted.
 */
export function BuildPageView({
  searchData,
  markets,
  extraData,
  topInset,
  onScroll,
}: BuildPageViewProps) {
  const ctx = useAppContext();
  const tr = useTr();
  const { width } = useWindowDimensions();
  const cardWidth = width * MARKET_CARD_SHARE;
  const renderItem = useCallback(
    ({ item }: { item: MarketSearchModel }) => (
      <MarketCard
        testID={`search.market.${item.id ?? ''}`}
        img={item.img ?? ''}
        name={item.name ?? ''}
        rate={item.rate ?? 0}
        width={cardWidth}
        onPress={() => searchData.buildDialog(ctx, item.id ?? '')}
      />
    ),
    [ctx, searchData, cardWidth],
  );
  return (
    // The header follows the scroll through a JavaScript-driven event: a plain list carries it.
    <FlatList
      testID="search.list"
      data={markets}
      extraData={extraData}
      numColumns={2}
      keyExtractor={(m: MarketSearchModel, i: number) => m.id ?? `i${i}`}
      renderItem={renderItem}
      ListHeaderComponent={<BuildSearchRow searchData={searchData} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <MyText
            testID="search.empty"
            title={tr('noItems')}
            size={12}
            color={MyColors.primary}
            alignment="center"
          />
        </View>
      }
      ListFooterComponent={<BuildButton searchData={searchData} />}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces
      alwaysBounceVertical
      initialNumToRender={6}
      windowSize={5}
      style={styles.list}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: 20 }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: MyColors.white },
  empty: { paddingVertical: 40, alignItems: 'center' },
});
