/*
 * Draws the frame around a field's content: a filled row with an optional suffix, an outline laid
 * over it and an error message beneath. Colours, sizes and the outline come from the decoration,
 * while focus, floating and error come from the caller; no state is kept here. The label has two
 * places: placeholderOf hands it to the content until it floats, and InputDecorator draws it above
 * from then on. Both must be given the same `floating`, or the label shows twice or not at all.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyColors } from '../MyColors';
import { textAlignFor, writingDirectionFor } from '../Typography';
import { paddingStyle } from '../../widgets/insets';
import type { CustomInputDecoration } from './CustomInputDecoration';

export interface InputDecoratorProps {
  decoration: CustomInputDecoration;
  focused: boolean;
  /** Whether the label sits above the content (else the content shows it in its place). */
  floating: boolean;
  /**
   * An empty string counts as no error: no message and no red outline.
   */
  error?: string;
  /**
   * Goes on the outermost view, so height limits cover the box and its message together.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids ending in .field, .outline and .error; without it none of them is set.
   */
  testID?: string;
  children: React.ReactNode;
}

/** Draws a decoration around a field's content: fill, outline, floating label, suffix, message. */
export function InputDecorator({
  decoration,
  focused,
  floating,
  error,
  style,
  testID,
  children,
}: InputDecoratorProps) {
  // An error without focus still shows its message, but the outline stays at the enabled width of
  // 0.5; with focus it becomes red and 2 wide.
  const outline = decoration.outline({ focused, hasError: Boolean(error) });
  // The floating label is drawn at 0.8 of this size, so 15 would become 12.
  const labelStyle = decoration.labelStyle;
  return (
    <View style={style} testID={testID ? `${testID}.field` : undefined}>
      <View
        style={[
          styles.box,
          { backgroundColor: decoration.fillColor, borderRadius: outline.radius },
          paddingStyle(decoration.padding),
        ]}
      >
        <View style={styles.content}>
          {decoration.label !== undefined && floating ? (
            <Text
              numberOfLines={1}
              style={[
                labelStyle,
                styles.floatingLabel,
                {
                  fontSize: Number(labelStyle.fontSize) * 0.8,
                  textAlign: textAlignFor('start'),
                  writingDirection: writingDirectionFor(decoration.lang),
                },
              ]}
            >
              {decoration.label}
            </Text>
          ) : null}
          {children}
        </View>
        {decoration.suffixIcon ? <View style={styles.suffix}>{decoration.suffixIcon}</View> : null}
        {/* The outline is drawn over the box, so a thicker outline never shifts the content. */}
        <View
          pointerEvents="none"
          testID={testID ? `${testID}.outline` : undefined}
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: outline.radius,
              borderWidth: outline.width,
              borderColor: outline.color,
            },
          ]}
        />
      </View>
      {error ? (
        <Text
          testID={testID ? `${testID}.error` : undefined}
          style={[
            decoration.errorStyle,
            styles.error,
            {
              textAlign: textAlignFor('start'),
              writingDirection: writingDirectionFor(decoration.lang),
            },
          ]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** What the content shows while empty: the label in the hint's place until it floats. */
export function placeholderOf(
  decoration: CustomInputDecoration,
  floating: boolean,
): string | undefined {
  // Only undefined means no label; an empty one still holds back the hint until it floats. With a
  // label and no hint, a floating field gets no placeholder.
  if (decoration.label !== undefined && !floating) return decoration.label;
  return decoration.hint;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, justifyContent: 'center' },
  floatingLabel: { color: MyColors.grey },
  suffix: { marginStart: 8, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 4, marginHorizontal: 12 },
});
