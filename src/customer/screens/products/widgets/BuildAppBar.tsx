/*
 * Builds the products screen's header in three layers: the picture with its dark tint, the centred
 * texts and stars, and the back button. The whole header grows by the top safe area inset, so the
 * picture reaches under the status bar while the texts and the button stay below it. Missing texts
 * become empty and a missing rate becomes 0, so a market with no details still gets a usable way
 * back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { CustomerDrawerRoute } from '../../../../general/utilities/routers/routes';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import { BackArrowIcon } from '../../../../general/widgets/icons/KitIcons';
import type { MarketProductModel } from '../../../models/market_model/MarketProductModel';
import { StarRow } from '../../../widgets/StarRow';

/**
 * The height without the top inset: with an inset of 47 the header and its picture are both 287
 * high.
 */
const HEIGHT = 240;

/** The market's picture, darkened, with its name, place and rate; the back button goes home. */
export function BuildAppBar({ model }: { model: MarketProductModel }) {
  const ctx = useAppContext();
  const insets = useSafeAreaInsets();
  // Selects the first drawer page before pushing the drawer, so the new page opens on it. This is
  // a push, not a pop: the products page is not taken off the stack here.
  const home = () => {
    ctx.holders.drawer.onUpdateDrawer(0);
    void ctx.router.push(new CustomerDrawerRoute());
  };
  // Order matters among these children, as later ones are drawn on top. The text layer fills the
  // whole header, so the back button has to come after it to stay visible and receive presses.
  return (
    <View testID="products.header" style={{ height: HEIGHT + insets.top }}>
      <CachedImage
        url={model.img ?? ''}
        height={HEIGHT + insets.top}
        fit="cover"
        haveRadius={false}
      >
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
      </CachedImage>
      <View style={[StyleSheet.absoluteFill, styles.centre, { paddingTop: insets.top }]}>
        <MyText
          testID="products.header.name"
          title={model.name ?? ''}
          size={16}
          color={MyColors.white}
          alignment="center"
        />
        <MyText
          title={model.location ?? ''}
          size={11}
          color={MyColors.primary}
          alignment="center"
          numberOfLines={2}
        />
        <StarRow rate={model.rate ?? 0} size={18} />
      </View>
      <Pressable
        testID="products.back"
        accessibilityRole="button"
        onPress={home}
        style={[styles.back, { top: insets.top + 10 }]}
      >
        <BackArrowIcon size={22} color={MyColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The tint is a separate view with its own opacity, which darkens the picture without fading the
 * texts. The back button is a circle, its radius of 20 being half its 40 size.
 */
const styles = StyleSheet.create({
  tint: { backgroundColor: MyColors.pureBlack, opacity: 0.4 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  // Top right in both languages, not at the reading start.
  back: {
    position: 'absolute',
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
