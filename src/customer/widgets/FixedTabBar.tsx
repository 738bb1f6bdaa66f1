import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { MyColors } from '../../general/constants/MyColors';
import { FontFamilies } from '../../general/constants/Typography';
import { MyText } from '../../general/widgets/MyText';

/** The size of a tab bar and the type of its labels, which each list gives its own. */
export interface TabBarLook {
  /** Share of the screen's width, centred; the whole width when not given. */
  widthShare?: number;
  /** 45 when not given. */
  height?: number;
  /** Labels in Cairo 14 in both languages instead of the kit's text. */
  cairoLabels?: boolean;
}

export interface FixedTabBarProps {
  /** The shown labels, already looked up, in order from the reading start. */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  look?: TabBarLook;
  /** Each tab is `${testID}.${index}`. */
  testID: string;
}

/**
 * A row of tabs that never scrolls: every tab takes an equal share of the width, the chosen one
 * filled with the primary colour. Long labels wrap to a second line rather than push the others.
 */
export function FixedTabBar({ labels, selected, onSelect, look = {}, testID }: FixedTabBarProps) {
  const { widthShare, height = 45, cairoLabels = false } = look;
  const width: DimensionValue = widthShare === undefined ? '100%' : `${widthShare * 100}%`;
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.bar, { width, height }]}>
      {labels.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={index}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            // The web reads the state from the aria attribute.
            aria-selected={chosen}
            onPress={() => onSelect(index)}
            style={[styles.tab, chosen && styles.chosen]}
          >
            {cairoLabels ? (
              <Text
                numberOfLines={2}
                style={[styles.cairoLabel, { color: chosen ? MyColors.white : MyColors.primary }]}
              >
                {label}
              </Text>
            ) : (
              <MyText
                title={label}
                size={9}
                color={chosen ? MyColors.white : MyColors.primary}
                alignment="center"
                numberOfLines={2}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

export interface FixedTabsProps {
  labels: readonly string[];
  /** Draws a tab's page. Only the shown tab is drawn, and it is drawn anew each time it is shown. */
  renderPage: (index: number) => React.ReactNode;
  testID: string;
  initialIndex?: number;
  look?: TabBarLook;
}

/**
 * Fixed tabs above the shown tab's page. Pages are not swiped: a page changes only by a tap on
 * its tab, and a page left behind keeps nothing, so showing it again starts it afresh.
 */
export function FixedTabs({ labels, renderPage, testID, initialIndex = 0, look }: FixedTabsProps) {
  const [selected, setSelected] = useState(initialIndex);
  return (
    <View style={styles.page}>
      <FixedTabBar
        labels={labels}
        selected={selected}
        onSelect={setSelected}
        look={look}
        testID={testID}
      />
      <View key={selected} testID={`${testID}.page.${selected}`} style={styles.page}>
        {renderPage(selected)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: 6,
    borderWidth: 1,
    borderColor: MyColors.primary,
    borderRadius: 6,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  chosen: { backgroundColor: MyColors.primary },
  cairoLabel: { fontFamily: FontFamilies.cairoRegular, fontSize: 14, textAlign: 'center' },
  page: { flex: 1 },
});
