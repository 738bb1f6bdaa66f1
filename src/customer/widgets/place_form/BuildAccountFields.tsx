/*
 * Supplies the groups of inputs that the account forms are put together from. Each group binds its
 * fields to controllers of the data object passed in, so the typed text lives there and the form's
 * owner reads it from there. The groups add the translated labels, the keyboard type and the check
 * of each field, and build the fields' test ids from the caller's prefix. They hold no state of
 * their own and submit nothing.
 */
import React from 'react';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { Validator } from '../../../general/utilities/validator/Validator';
import { PasswordField } from '../PasswordField';
import type { CustomerFormData } from './CustomerFormData';
import { FieldLabel, LabeledTextField } from './FieldLabel';
import type { SignUpFormData } from './SignUpFormData';

/** The street of either role's account forms, asked for as a street address. */
export function BuildStreetField({
  data,
  hint,
  testID,
}: {
  data: CustomerFormData;
  /**
   * Chosen by the caller, while the label and the check are the same for both roles.
   */
  hint: string;
  testID: string;
}) {
  const tr = useTr();
  return (
    <LabeledTextField
      label={tr('streetName')}
      controller={data.streetController}
      hint={hint}
      check={(text) => Validator.validateEmpty(text, tr)}
      type="streetAddress"
      action="next"
      testID={`${testID}.street`}
    />
  );
}

/** The sign-up forms' name, phone and e-mail, each with its own check. */
export function BuildSignUpContactFields({
  data,
  testID,
}: {
  data: CustomerFormData;
  testID: string;
}) {
  const tr = useTr();
  // A fragment adds no view of its own, so the fields become direct children of the caller's
  // layout and take their spacing from it.
  return (
    <>
      <LabeledTextField
        label={tr('name')}
        controller={data.nameController}
        hint={tr('name')}
        check={(text) => Validator.validateEmpty(text, tr)}
        type="name"
        action="next"
        testID={`${testID}.name`}
      />
      <LabeledTextField
        label={tr('phone')}
        controller={data.phoneController}
        hint={tr('phone')}
        check={(text) => data.checkPhone(text, tr)}
        type="phone-pad"
        action="next"
        testID={`${testID}.phone`}
      />
      <LabeledTextField
        label={tr('mail')}
        controller={data.emailController}
        hint={tr('mail')}
        check={(text) => Validator.validateEmail(text, tr)}
        type="email-address"
        action="next"
        testID={`${testID}.email`}
      />
    </>
  );
}

/** The profile forms' phone, name and e-mail; the e-mail only has to be there. */
export function BuildProfileContactFields({
  data,
  testID,
}: {
  data: CustomerFormData;
  testID: string;
}) {
  const tr = useTr();
  // Shared by the name and the e-mail: a text like "abc" passes as an e-mail here, whereas the
  // sign-up group runs validateEmail on it. The phone keeps the data object's own check in both
  // groups.
  const filled = (text: string) => Validator.validateEmpty(text, tr);
  return (
    <>
      <LabeledTextField
        label={tr('phone')}
        controller={data.phoneController}
        hint=""
        check={(text) => data.checkPhone(text, tr)}
        type="phone-pad"
        action="next"
        testID={`${testID}.phone`}
      />
      <LabeledTextField
        label={tr('name')}
        controller={data.nameController}
        hint=""
        check={filled}
        type="name"
        action="next"
        testID={`${testID}.name`}
      />
      <LabeledTextField
        label={tr('mail')}
        controller={data.emailController}
        hint=""
        check={filled}
        type="email-address"
        action="next"
        testID={`${testID}.email`}
      />
    </>
  );
}

/** The sign-up forms' password and its confirmation; the confirmation's done key does not send. */
export function BuildSignUpPasswordFields({
  data,
  passwordHint,
  testID,
}: {
  /**
   * The sign-up type is needed here, not the general form data, for the two password controllers
   * and their hidden flags.
   */
  data: SignUpFormData;
  passwordHint: string;
  testID: string;
}) {
  const tr = useTr();
  // Each password field has its own hidden cubit, so revealing one leaves the other as it was. The
  // confirmation's check reads passwordController.text when it runs, not when this renders: if the
  // password is changed after the confirmation was typed, the next check compares with the new
  // password without a render in between.
  return (
    <>
      <FieldLabel title={tr('password')} />
      <PasswordField
        controller={data.passwordController}
        hidden={data.passwordCubit}
        hint={passwordHint}
        check={(text) => Validator.validatePassword(text, tr)}
        action="next"
        testID={`${testID}.password`}
      />
      <FieldLabel title={tr('confirmPassword')} />
      <PasswordField
        controller={data.confirmPasswordController}
        hidden={data.confirmPasswordCubit}
        hint={tr('confirmPassword')}
        check={(text) =>
          Validator.validateTypedPasswordConfirm(text, data.passwordController.text, tr)
        }
        action="done"
        testID={`${testID}.confirmPassword`}
      />
    </>
  );
}
