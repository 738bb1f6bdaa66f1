import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { Market } from '../../../models/home_model/Market';
import { StarRow } from '../../../widgets/StarRow';
import { useSignedInAction } from '../../../widgets/signedIn';
import type { CustomerHomeData } from '../CustomerHomeData';

export interface BuildGridProps {
  homeData: CustomerHomeData;
  markets: Market[];
  /** The holder's current state: a republished model re-renders the rows. */
  extraData: unknown;
  header: React.ReactElement;
  footer: React.ReactElement;
}

const CARD_SHARE = 0.45;
/** Each side of a card, as a share of its own width: two cards and their margins fill a row. */
const CARD_MARGIN_SHARE = (1 - 2 * CARD_SHARE) / 4 / CARD_SHARE;
const IMAGE_HEIGHT = 120;

/**
 * The page's one scrolling list: the parts above the market cards as its header, the cards two
 * to a row, the buttons as its footer. Only the rows near the screen are mounted.
 */
export function BuildGrid({ homeData, markets, extraData, header, footer }: BuildGridProps) {
  const { width } = useWindowDimensions();
  const cardWidth = width * CARD_SHARE;
  const renderItem = useCallback(
    ({ item }: { item: Market }) => (
      <MarketCard homeData={homeData} market={item} width={cardWidth} />
    ),
    [homeData, cardWidth],
  );
  return (
    <FlatList
      testID="home.list"
      data={markets}
      extraData={extraData}
      numColumns={2}
      keyExtractor={(m, i) => m.id ?? `i${i}`}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      bounces
      alwaysBounceVertical
      initialNumToRender={6}
      windowSize={5}
      style={styles.list}
    />
  );
}

function MarketCard({
  homeData,
  market,
  width,
}: {
  homeData: CustomerHomeData;
  market: Market;
  width: number;
}) {
  const ctx = useAppContext();
  const signedIn = useSignedInAction();
  return (
    <Pressable
      testID={`home.market.${market.id ?? ''}`}
      accessibilityRole="button"
      onPress={signedIn(() => homeData.buildDialog(ctx, market.id ?? ''))}
      style={[styles.card, { width, marginHorizontal: width * CARD_MARGIN_SHARE }]}
    >
      <CachedImage
        url={market.img ?? ''}
        width={width}
        height={IMAGE_HEIGHT}
        fit="cover"
        haveRadius={false}
      />
      <View style={styles.info}>
        <MyText title={market.name ?? ''} size={10} color={MyColors.black} numberOfLines={1} />
        <StarRow rate={market.rate ?? 0} testID={`home.market.${market.id ?? ''}.rate`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: MyColors.white },
  row: { justifyContent: 'flex-start' },
  card: {
    marginVertical: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: MyColors.white,
    borderWidth: 1,
    borderColor: MyColors.greySwatch[200],
  },
  info: { padding: 6 },
});
