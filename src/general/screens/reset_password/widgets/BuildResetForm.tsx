/*
 * Renders the code, new password and confirmation fields in one Form bound to data.formKey. Texts,
 * checks and the two eye flags live in the ResetPasswordData passed in; the component subscribes
 * to the flags and redraws when one flips. Sending is left to the caller's onSubmit, which the
 * done key of the confirmation field triggers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Form } from '../../../constants/Inputs/form/Form';
import { IconTextFiled } from '../../../constants/Inputs/IconTextFiled';
import { MyColors } from '../../../constants/MyColors';
import { useCubit } from '../../../blocks/Cubit';
import { useTr } from '../../../utilities/localization/LocalizationMethods';
import { MyText } from '../../../widgets/MyText';
import type { ResetPasswordData } from '../ResetPasswordData';
import { BuildEyeButton } from './BuildEyeButton';

export function BuildResetForm({
  data,
  onSubmit,
}: {
  /**
   * Must be the object whose onResetPassword the page calls. That method validates this formKey
   * and reads these controllers, so a second instance would check and send fields that are not on
   * screen.
   */
  data: ResetPasswordData;
  onSubmit: () => void;
}) {
  const tr = useTr();
  // Each password has its own flag, so showing one leaves the other masked; the flag sets both the
  // masking and the icon of its field.
  const newHidden = useCubit(data.newPasswordHidden).data;
  const confirmHidden = useCubit(data.confirmPasswordHidden).data;
  return (
    <Form formKey={data.formKey}>
      <MyText title={tr('resetPassword')} color={MyColors.primary} size={19} style={styles.title} />
      <IconTextFiled
        controller={data.code}
        hint={tr('code')}
        check={(text) => data.checkCode(text, tr)}
        type="number-pad"
        action="next"
        margin={{ vertical: 5 }}
        testID="resetPassword.code"
      />
      <IconTextFiled
        controller={data.newPassword}
        hint={tr('newPass')}
        check={(text) => data.checkNewPassword(text, tr)}
        isPassword={newHidden}
        action="done"
        margin={{ vertical: 5 }}
        testID="resetPassword.newPassword"
        suffixIcon={
          <BuildEyeButton
            hidden={newHidden}
            onPress={() => data.toggle(data.newPasswordHidden)}
            testID="resetPassword.newPassword.eye"
          />
        }
      />
      <IconTextFiled
        controller={data.confirmPassword}
        hint={tr('confirmPassword')}
        check={(text) => data.checkConfirmation(text, tr)}
        isPassword={confirmHidden}
        action="done"
        submit={onSubmit}
        margin={{ vertical: 5 }}
        testID="resetPassword.confirmPassword"
        suffixIcon={
          <BuildEyeButton
            hidden={confirmHidden}
            onPress={() => data.toggle(data.confirmPasswordHidden)}
            testID="resetPassword.confirmPassword.eye"
          />
        }
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
});
