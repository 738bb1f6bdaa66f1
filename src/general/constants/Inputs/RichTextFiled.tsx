// RichTextFiled ("Filed" as the app's design spells it): the text field of several lines.
import React from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import type { Insets } from '../../widgets/insets';
import type { Check } from './form/FormKey';
import type { TextController } from './form/TextController';
import { KitTextField } from './KitTextField';

export interface RichTextFiledProps {
  controller: TextController;
  hint: string;
  /** Height in lines (the screens use 3, 5 or 7). */
  lines: number;
  check?: Check<string>;
  action?: ReturnKeyTypeOptions;
  margin?: Insets;
  submit?: (text: string) => void;
  testID?: string;
}

/** A form field of several lines. */
export function RichTextFiled({
  controller,
  hint,
  lines,
  check,
  action = 'done',
  margin,
  submit,
  testID,
}: RichTextFiledProps) {
  return (
    <KitTextField
      controller={controller}
      decoration={{ hint }}
      check={check}
      margin={margin}
      lines={lines}
      returnKeyType={action}
      onSubmit={submit}
      testID={testID}
    />
  );
}
