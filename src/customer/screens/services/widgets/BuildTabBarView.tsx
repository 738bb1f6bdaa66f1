/*
 * Draws the categories from categoriesCubit as a strip that scrolls sideways. A tap hands the
 * category to ServicesData, and the filled tab follows from the selected flag in the state that
 * comes back, so the strip holds no selection of its own.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useCubit } from '../../../../general/blocks/Cubit';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { MyText } from '../../../../general/widgets/MyText';
import type { ServicesData } from '../ServicesData';

/**
 * On a window 400 wide a tab is 140, or 148 with its margins, so two tabs and part of a third are
 * visible, which shows that the strip scrolls.
 */
const TAB_SHARE = 0.35;
const HEIGHT = 40;

/** The category strip: one tab per category, the marked one filled. */
export function BuildTabBarView({ servicesData }: { servicesData: ServicesData }) {
  const ctx = useAppContext();
  const { width } = useWindowDimensions();
  // An empty list needs no branch: the strip keeps its height and holds no tabs.
  const categories = useCubit(servicesData.categoriesCubit).data;
  // The whole category is passed on, not its index, so the order of the tabs does not matter to
  // the choice.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {categories.map((category, i) => (
        <Pressable
          key={category.id ?? `i${i}`}
          testID={`services.category.${category.id ?? i}`}
          accessibilityRole="tab"
          aria-selected={category.selected}
          onPress={() => servicesData.chooseCategory(ctx, category)}
          style={[
            styles.tab,
            { width: width * TAB_SHARE },
            category.selected ? styles.marked : styles.unmarked,
          ]}
        >
          <MyText
            title={category.name ?? ''}
            size={10}
            color={category.selected ? MyColors.white : MyColors.primary}
            alignment="center"
            numberOfLines={1}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The strip's extra 20 is the content's padding of 10 above and below the tabs; change the two
 * together. The border belongs to both looks, so marking a tab does not alter its size.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: HEIGHT + 20 },
  content: { paddingHorizontal: 6, paddingVertical: 10 },
  tab: {
    height: HEIGHT,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  marked: { backgroundColor: MyColors.primary },
  unmarked: { backgroundColor: MyColors.white },
});
