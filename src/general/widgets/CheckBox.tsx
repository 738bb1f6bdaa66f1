/*
 * Draws a tick box whose state belongs to the caller. A tap reports the opposite of the current
 * `value` and changes nothing here, so the tick moves once the caller renders again with the new
 * value.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MyColors } from '../constants/MyColors';
import { CheckIcon } from './icons/KitIcons';

export interface CheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

/** A square box that a tap ticks or clears; drawn by the app, so it runs the same everywhere. */
export function CheckBox({ value, onChanged, testID }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={10}
      onPress={() => onChanged(!value)}
      style={[styles.box, value ? styles.ticked : null]}
    >
      {value ? <CheckIcon size={16} color={MyColors.white} /> : null}
    </Pressable>
  );
}

/**
 * `ticked` is applied after `box`, so its border colour replaces the grey one. With the hit slop
 * of 10 on each side, the 22-wide box answers taps across 42.
 */
const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: MyColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: MyColors.primary, borderColor: MyColors.primary },
});
