/*
 * Draws a radio mark from plain views; it handles no presses, so the parent supplies the touch
 * target and the accessibility role.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../general/constants/MyColors';

/** The round mark of a choice: a ring, filled in the middle when selected. */
export function RadioMark({ selected, testID }: { selected: boolean; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[styles.ring, { borderColor: selected ? MyColors.primary : MyColors.blackOpacity }]}
    >
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Each radius is half its size, which makes the circles, so change them together. The 2-wide
 * border leaves 16 inside the ring, and the centred dot of 10 keeps a gap of 3 all round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: MyColors.primary },
});
