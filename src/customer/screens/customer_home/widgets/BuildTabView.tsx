/*
 * Draws one offer button with its count badge; the caller supplies the texts and the action.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { MyText } from '../../../../general/widgets/MyText';

export interface BuildTabViewProps {
  title: string;
  /**
   * Already formatted text, so a count of zero is passed as '0' and shown like any other.
   */
  count: string;
  onTap: () => void;
  /**
   * Names the button; the count's id is derived from it, as in 'home.offers.0.count'.
   */
  testID: string;
}

/** An offer button: its title, and its count in a small circle over the upper corner. */
export function BuildTabView({ title, count, onTap, testID }: BuildTabViewProps) {
  // The badge comes after the button so that it is painted over it, and it ignores touches so that
  // a tap on the count still reaches the button.
  return (
    <View style={styles.cell}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.button}>
        <MyText
          title={title}
          color={MyColors.white}
          size={8}
          alignment="center"
          numberOfLines={2}
        />
      </Pressable>
      <View style={styles.badge} pointerEvents="none">
        <MyText
          testID={`${testID}.count`}
          title={count}
          color={MyColors.white}
          size={8}
          alignment="center"
        />
      </View>
    </View>
  );
}

/**
 * The cell's top padding of 10 lets the 24 high badge stand 10 above the button and overlap it by
 * 14. A long count widens the badge beyond its minimum.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, paddingTop: 10, paddingHorizontal: 4 },
  button: {
    minHeight: 42,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: MyColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
