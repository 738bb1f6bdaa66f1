/*
 * Hands its props on to KitTextField, with the height range fixed at 50 to 80 and autocorrection
 * off. It keeps no state of its own: the text stays in the caller's controller.
 */
import React from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import type { Insets } from '../../widgets/insets';
import type { Check } from './form/FormKey';
import type { TextController } from './form/TextController';
import { KitTextField } from './KitTextField';

export interface LabelTextFieldProps {
  controller: TextController;
  label: string;
  margin?: Insets;
  type?: KeyboardTypeOptions;
  check?: Check<string>;
  /** Receives every new text as it is typed. */
  onChange?: (text: string) => void;
  /**
   * Left out, the key falls back to 'next', whereas RichTextFiled falls back to 'done'.
   */
  action?: ReturnKeyTypeOptions;
  testID?: string;
}

/** A form field with a floating label that reports each change; no autocorrection. */
export function LabelTextField({
  controller,
  label,
  margin,
  type = 'default',
  check,
  onChange,
  action = 'next',
  testID,
}: LabelTextFieldProps) {
  return (
    <KitTextField
      controller={controller}
      decoration={{ label }}
      check={check}
      margin={margin}
      minHeight={50}
      maxHeight={80}
      keyboardType={type}
      returnKeyType={action}
      onChangeText={onChange}
      autoCorrect={false}
      testID={testID}
    />
  );
}
