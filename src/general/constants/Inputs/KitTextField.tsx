import React, { useCallback, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { useLanguage } from '../../blocks/lang_cubit/LangCubit';
import { MyColors } from '../MyColors';
import { marginStyle, type Insets } from '../../widgets/insets';
import { CustomInputDecoration, type InputDecorationOptions } from './CustomInputDecoration';
import { CustomInputTextStyle } from './CustomInputTextStyle';
import { InputDecorator, placeholderOf } from './InputDecorator';
import { useFormField, type Check } from './form/FormKey';
import { useControllerText, type TextController } from './form/TextController';
import { webInputReset } from './webInputReset';

export interface KitTextFieldProps {
  controller: TextController;
  decoration: Omit<InputDecorationOptions, 'padding'>;
  check?: Check<string>;
  margin?: Insets;
  /** Room kept for the field with its message, so a message does not push the form down. */
  minHeight?: number;
  /** The most room the field with its message may take. */
  maxHeight?: number;
  lines?: number;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmit?: (text: string) => void;
  onChangeText?: (text: string) => void;
  autoCorrect?: boolean;
  /** What the text is, for the platform's autofill (iOS content type, Android and web hints). */
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  /** Read-only: the field cannot be typed into and a tap runs this instead. */
  onTap?: () => void;
  /** Shown only: it can be neither typed into nor tapped. */
  disabled?: boolean;
  testID?: string;
}

/** The one text field behind the kit's four: a decorated input bound to a controller. */
export function KitTextField({
  controller,
  decoration,
  check,
  margin,
  minHeight,
  maxHeight,
  lines,
  secure = false,
  keyboardType = 'default',
  returnKeyType = 'done',
  onSubmit,
  onChangeText,
  autoCorrect,
  textContentType,
  autoComplete,
  onTap,
  disabled = false,
  testID,
}: KitTextFieldProps) {
  const lang = useLanguage();
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const error = useFormField(() => controller.text, check);
  const look = new CustomInputDecoration(lang, decoration);
  const floating = focused || text.length > 0;
  const multiline = lines !== undefined && lines > 1;

  const change = useCallback(
    (next: string) => {
      controller.text = next;
      onChangeText?.(next);
    },
    [controller, onChangeText],
  );

  // The done key of a field of several lines ends the editing, as it does on one line: no line
  // break, the keyboard put away at once (the web's own blur comes a tick later), then the
  // form's send where it has one.
  const submit = useCallback(() => {
    if (multiline) Keyboard.dismiss();
    onSubmit?.(controller.text);
  }, [controller, multiline, onSubmit]);

  const input = (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={change}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onSubmitEditing={submit}
      placeholder={placeholderOf(look, floating)}
      placeholderTextColor={MyColors.grey}
      secureTextEntry={secure}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      // react-native-web still reads only the older `blurOnSubmit` (devices let
      // `submitBehavior` win); without either a field of several lines takes done as a line break.
      submitBehavior="blurAndSubmit"
      blurOnSubmit
      autoCorrect={autoCorrect}
      spellCheck={autoCorrect}
      textContentType={textContentType}
      autoComplete={autoComplete ?? (autoCorrect === false ? 'off' : undefined)}
      editable={!disabled && onTap === undefined}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      style={[
        CustomInputTextStyle(lang),
        styles.input,
        multiline ? { minHeight: lines * inputLineHeight(lang), textAlignVertical: 'top' } : null,
        webInputReset,
      ]}
    />
  );

  return (
    <InputDecorator
      decoration={look}
      focused={focused}
      floating={floating}
      error={error}
      testID={testID}
      style={[marginStyle(margin), { minHeight, maxHeight }]}
    >
      {onTap ? (
        <View>
          {input}
          {/* Absorbs every touch so the keyboard never opens; the whole field is one button. */}
          <Pressable
            testID={testID ? `${testID}.tap` : undefined}
            accessibilityRole="button"
            onPress={onTap}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : (
        input
      )}
    </InputDecorator>
  );
}

function inputLineHeight(lang: string): number {
  return lang === 'ar' ? 26 : 24;
}

const styles = StyleSheet.create({
  input: { paddingVertical: 4, paddingHorizontal: 0, minHeight: 32 },
});
