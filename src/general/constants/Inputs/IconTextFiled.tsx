// IconTextFiled ("Filed" as the app's design spells it): the one-line text field with an end
// icon and a password mode.
import React from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';
import type { Insets } from '../../widgets/insets';
import type { Check } from './form/FormKey';
import type { TextController } from './form/TextController';
import { KitTextField } from './KitTextField';

/** A keyboard type, or a kind of text React Native has no keyboard type for. */
export type FieldKeyboard = KeyboardTypeOptions | 'streetAddress' | 'name';

/**
 * A street address or a name gets the text keyboard with the content type and autofill hint
 * that make the platform offer addresses or names.
 */
function keyboardOf(
  type: FieldKeyboard,
): Pick<TextInputProps, 'keyboardType' | 'textContentType' | 'autoComplete'> {
  switch (type) {
    case 'streetAddress':
      return {
        keyboardType: 'default',
        textContentType: 'fullStreetAddress',
        autoComplete: 'street-address',
      };
    case 'name':
      return { keyboardType: 'default', textContentType: 'name', autoComplete: 'name' };
    default:
      return { keyboardType: type };
  }
}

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
  type?: FieldKeyboard;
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
      {...keyboardOf(type)}
      returnKeyType={action}
      onSubmit={submit}
      testID={testID}
    />
  );
}
