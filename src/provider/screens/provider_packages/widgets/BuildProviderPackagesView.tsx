/*
 * Draws the package cards, which differ only in their index and test ids. A press on a card's
 * button calls `buildDialog` on the data object shared with the page, which opens the payment
 * sheet there. Card widths follow the window, while the badge's size sets both its overhang and
 * the spacing between rows.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import type { ProviderPackagesData } from '../ProviderPackagesData';

// The cards' texts are the same in both languages.
const DESCRIPTION =
  'هذا النص هو مثال للنص هذا النص هو مثال للنص هذا النص هو مثال للنص هذا النص هو مثال للنص ';
const PERIOD = 'شهر';
const PRICE = '100 ريال';
const CARDS = 4;
/**
 * The badge's side in points; half of it, 40, stands above the card, and the wrap's top padding
 * and row gap are that half plus 20, so 60. Enlarging the badge therefore widens the spacing with
 * it.
 */
const BADGE = 80;

function PackageCard({ data, index }: { data: ProviderPackagesData; index: number }) {
  const ctx = useAppContext();
  const tr = useTr();
  // On a window 400 wide a card takes 180: two cards and the gap of 10 need 370 and fit, a third
  // would need 560 and wraps, which gives two rows of two. The hook makes the width follow a
  // rotation or resize.
  const width = useWindowDimensions().width * 0.45;
  return (
    <View testID={`packages.card.${index}`} style={[styles.card, { width }]}>
      <View style={[styles.body, { width }]}>
        <View />
        <MyText
          title={DESCRIPTION}
          size={10}
          color={MyColors.blackOpacity}
          alignment="center"
          textLang="ar"
          style={styles.description}
        />
        <Pressable
          testID={`packages.card.${index}.subscribe`}
          accessibilityRole="button"
          onPress={() => void data.buildDialog(ctx)}
          style={[styles.subscribe, { width }]}
        >
          <MyText title={tr('subscribe')} size={12} color={MyColors.white} alignment="center" />
        </Pressable>
      </View>
      <View style={styles.badge}>
        <MyText title={PERIOD} size={11} color={MyColors.white} alignment="center" textLang="ar" />
        <MyText
          title={PRICE}
          size={11}
          color={MyColors.white}
          alignment="center"
          textLang="ar"
          testID={`packages.card.${index}.price`}
        />
      </View>
    </View>
  );
}

/** Four equal package cards in centred rows, each with its price badge above its top edge. */
export function BuildProviderPackagesView({ data }: { data: ProviderPackagesData }) {
  return (
    <View testID="packages.cards" style={styles.wrap}>
      {Array.from({ length: CARDS }, (_, index) => (
        <PackageCard key={index} data={data} index={index} />
      ))}
    </View>
  );
}

/**
 * The body spreads three children with `space-between`: the empty view holds the top, under the
 * badge, so the description sits in the middle and the button at the bottom edge.
 */
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 10,
    rowGap: BADGE / 2 + 20,
    paddingTop: BADGE / 2 + 20,
    paddingBottom: 30,
  },
  card: { alignItems: 'center' },
  body: {
    height: 220,
    borderWidth: 1,
    borderColor: MyColors.primary,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  description: { paddingHorizontal: 8 },
  subscribe: {
    height: 45,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
