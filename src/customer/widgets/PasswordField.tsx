/*
 * Wraps the kit's text field and adds an eye button that switches the masking. The hidden flag
 * lives in a cubit the caller passes in: a press publishes the opposite value, the subscription
 * renders the field again, and both the masking and the icon follow from that one value, so they
 * cannot disagree.
 */
import React from 'react';
import { Pressable, type ReturnKeyTypeOptions } from 'react-native';
import type { GenericCubit } from '../../general/blocks/generic_cubit/GenericCubit';
import { useCubit } from '../../general/blocks/Cubit';
import { IconTextFiled } from '../../general/constants/Inputs/IconTextFiled';
import type { Check } from '../../general/constants/Inputs/form/FormKey';
import type { TextController } from '../../general/constants/Inputs/form/TextController';
import { MyColors } from '../../general/constants/MyColors';
import { VisibilityIcon, VisibilityOffIcon } from '../../general/widgets/icons/KitIcons';

export interface PasswordFieldProps {
  controller: TextController;
  /** True while the text is hidden; the eye publishes the opposite. */
  hidden: GenericCubit<boolean>;
  hint: string;
  /**
   * Handed on to the field unchanged; no validation happens here.
   */
  check: Check<string>;
  action: ReturnKeyTypeOptions;
  /**
   * Called without arguments, whatever the field passes; when it is absent the field receives
   * undefined rather than an empty handler.
   */
  submit?: () => void;
  testID: string;
}

/** A password field with its eye: a crossed-out eye while the text is hidden, an open one while shown. */
export function PasswordField({
  controller,
  hidden,
  hint,
  check,
  action,
  submit,
  testID,
}: PasswordFieldProps) {
  // This subscribed value is for drawing only. The press handler reads the cubit's state at the
  // moment of the tap, so it does not depend on the value captured by this render. Two fields
  // given the same cubit would show and hide together.
  const isHidden = useCubit(hidden).data;
  return (
    <IconTextFiled
      controller={controller}
      hint={hint}
      check={check}
      isPassword={isHidden}
      action={action}
      submit={submit ? () => submit() : undefined}
      testID={testID}
      suffixIcon={
        <Pressable
          testID={`${testID}.eye`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => hidden.onUpdateData(!hidden.state.data)}
        >
          {isHidden ? (
            <VisibilityOffIcon size={22} color={MyColors.grey} testID={`${testID}.hidden`} />
          ) : (
            <VisibilityIcon size={22} color={MyColors.grey} testID={`${testID}.shown`} />
          )}
        </Pressable>
      }
    />
  );
}
