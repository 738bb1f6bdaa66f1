import React, { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import type { Market } from '../../../models/home_model/Market';
import { MARKET_CARD_SHARE, MarketCard } from '../../../widgets/MarketCard';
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

/**
 * Rows drawn with the first frame. On a phone the header takes about the top 40% of the screen
 * and a row of two cards about a fifth, so four rows fill the first screen and reach just past
 * its edge. Each card mounts about 50 elements: the two more rows drawn before made a long list's
 * first frame much slower than a short list's, and with fewer rows than the screen holds the list
 * draws ten more at once right after its first frame. The rest come as the list scrolls.
 */
const FIRST_ROWS = 4;

/**
 * The page's one scrolling list: the parts above the market cards as its header, the cards two
 * to a row, the buttons as its footer. Only the rows near the screen are mounted.
 */
export function BuildGrid({ homeData, markets, extraData, header, footer }: BuildGridProps) {
  const { width } = useWindowDimensions();
  const cardWidth = width * MARKET_CARD_SHARE;
  const renderItem = useCallback(
    ({ item }: { item: Market }) => (
      <HomeMarketCard homeData={homeData} market={item} width={cardWidth} />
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
      initialNumToRender={FIRST_ROWS}
      windowSize={5}
      style={styles.list}
    />
  );
}

function HomeMarketCard({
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
    <MarketCard
      testID={`home.market.${market.id ?? ''}`}
      img={market.img ?? ''}
      name={market.name ?? ''}
      rate={market.rate ?? 0}
      width={width}
      onPress={signedIn(() => homeData.buildDialog(ctx, market.id ?? ''))}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: MyColors.white },
  row: { justifyContent: 'flex-start' },
});
