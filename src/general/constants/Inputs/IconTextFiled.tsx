// IconTextFiled ("Filed" as the app's design spells it): the one-line text field with an end
// icon and a password mode.
import React from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import type { Insets } from '../../widgets/insets';
import type { Check } from './form/FormKey';
import type { TextController } from './form/TextController';
import { KitTextField } from './KitTextField';

export interface IconTextFiledProps {
  controller: TextController;
  hint: string;
  check?: Check<string>;
  action?: ReturnKeyTypeOptions;
  isPassword?: boolean;
  margin?: Insets;
  submit?: (text: string) => void;
  /** The screen's own icon (e.g. the eye that switches `isPassword`). */
  suffixIcon?: React.ReactNode;
  type?: KeyboardTypeOptions;
  testID?: string;
}

/** A one-line form field with an end icon and a password mode. */
export function IconTextFiled({
  controller,
  hint,
  check,
  action = 'done',
  isPassword = false,
  margin,
  submit,
  suffixIcon,
  type = 'default',
  testID,
}: IconTextFiledProps) {
  return (
    <KitTextField
      controller={controller}
      decoration={{ hint, suffixIcon }}
      check={check}
      margin={margin}
      minHeight={65}
      maxHeight={80}
      secure={isPassword}
      keyboardType={type}
      returnKeyType={action}
      onSubmit={submit}
      testID={testID}
    />
  );
}
