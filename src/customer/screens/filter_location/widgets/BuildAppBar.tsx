/*
 * Draws a bar in the primary colour with a back arrow on one side and an address centred in it.
 * The address comes from the `placeCubit` of the data object passed in, so the bar follows that
 * cubit, and the arrow pops the router.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCubit } from '../../../../general/blocks/Cubit';
import { MyColors } from '../../../../general/constants/MyColors';
import { ownDirection } from '../../../../general/constants/Typography';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { MyText } from '../../../../general/widgets/MyText';
import { BackArrowIcon } from '../../../../general/widgets/icons/KitIcons';
import type { FilterLocationData } from '../FilterLocationData';

const HEIGHT = 56;

/** The primary bar: the back arrow and, in the centre, the chosen point's address. */
export function BuildAppBar({ data }: { data: FilterLocationData }) {
  const ctx = useAppContext();
  // The top inset goes into both the padding and the height, so the row below it keeps its full
  // 56: an inset of 44 gives a bar 100 high.
  const insets = useSafeAreaInsets();
  // Without a place or an address the title falls back to an empty string, and the bar keeps its
  // layout.
  const place = useCubit(data.placeCubit).data;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: HEIGHT + insets.top }]}>
      <Pressable
        testID="filterLocation.back"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => ctx.router.pop()}
        style={styles.side}
      >
        <BackArrowIcon size={22} color={MyColors.white} />
      </Pressable>
      <MyText
        testID="filterLocation.address"
        title={ownDirection(place?.address ?? '')}
        color={MyColors.white}
        size={10}
        alignment="center"
        numberOfLines={2}
        style={styles.title}
      />
      <View style={styles.side} />
    </View>
  );
}

/**
 * `side` styles both the arrow and the empty view opposite it; their equal widths are what keeps
 * the title centred.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: MyColors.primary },
  side: { width: 52, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
