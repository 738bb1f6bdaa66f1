/*
 * Draws a one-line text button whose colours, corners and margin the caller may override. It keeps
 * no state of its own; the pressed look comes from the Pressable's style callback.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MyColors } from '../constants/MyColors';
import { MyText } from './MyText';
import { marginStyle, type Insets } from './insets';

export interface DefaultButtonProps {
  title: string;
  onTap: () => void;
  textColor?: string;
  color?: string;
  /** The background colour when not given. */
  borderColor?: string;
  borderRadius?: number;
  margin?: Insets;
  testID?: string;
}

/** The plain full-width button of screens and dialogs. */
export function DefaultButton({
  title,
  onTap,
  textColor = MyColors.white,
  color = MyColors.primary,
  borderColor,
  borderRadius = 10,
  margin = 10,
  testID = 'kit.button.default',
}: DefaultButtonProps) {
  // Later styles win, so the caller's colours and radius lie over the fixed base, and the pressed
  // opacity comes last.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        marginStyle(margin),
        { backgroundColor: color, borderColor: borderColor ?? color, borderRadius },
        pressed ? styles.pressed : null,
      ]}
    >
      <MyText title={title} color={textColor} size={11} alignment="center" numberOfLines={1} />
    </Pressable>
  );
}

/**
 * The border is 1 wide even when it has the background's colour, so giving a `borderColor` does
 * not shift the content. Stretching fills the parent's width, less the margin.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    alignSelf: 'stretch',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.85 },
});
