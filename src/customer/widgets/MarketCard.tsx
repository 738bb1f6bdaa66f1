import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyColors } from '../../general/constants/MyColors';
import { CachedImage } from '../../general/widgets/CachedImage';
import { MyText } from '../../general/widgets/MyText';
import { StarRow } from './StarRow';

/** A card is this share of the screen's width; two of them and their margins fill a row. */
export const MARKET_CARD_SHARE = 0.45;
/** Each side of a card, as a share of its own width. */
const CARD_MARGIN_SHARE = (1 - 2 * MARKET_CARD_SHARE) / 4 / MARKET_CARD_SHARE;
const IMAGE_HEIGHT = 120;

export interface MarketCardProps {
  testID: string;
  img: string;
  name: string;
  rate: number;
  width: number;
  onPress: () => void;
}

/** A market's picture, its name on one line and its rate; two to a row in the market lists. */
export function MarketCard({ testID, img, name, rate, width, onPress }: MarketCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width, marginHorizontal: width * CARD_MARGIN_SHARE }]}
    >
      <CachedImage url={img} width={width} height={IMAGE_HEIGHT} fit="cover" haveRadius={false} />
      <View style={styles.info}>
        <MyText title={name} size={10} color={MyColors.black} numberOfLines={1} />
        <StarRow rate={rate} testID={`${testID}.rate`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
