/*
 * Builds the three password fields over the page's data object, each with its own controller and
 * hidden flag. The form key ties their checks together, so one validate call in onChangePassword
 * covers them all. The first two fields share the same password rule, and the last is compared
 * with the new password.
 */
import React from 'react';
import { Form } from '../../../../general/constants/Inputs/form/Form';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { Validator } from '../../../../general/utilities/validator/Validator';
import { PasswordField } from '../../../widgets/PasswordField';
import type { CustomerChangePasswordData } from '../CustomerChangePasswordData';

export function BuildChangePasswordInput({ data }: { data: CustomerChangePasswordData }) {
  const ctx = useAppContext();
  const tr = useTr();
  // The confirmation's check reads the new password when it runs, so a new password edited after
  // the confirmation was typed is still compared as it now stands.
  return (
    <Form formKey={data.formKey}>
      <PasswordField
        controller={data.oldPasswordController}
        hidden={data.oldPasswordCubit}
        hint={tr('oldPassword')}
        check={(text) => Validator.validatePassword(text, tr)}
        action="next"
        testID="changePassword.old"
      />
      <PasswordField
        controller={data.newPasswordController}
        hidden={data.newPasswordCubit}
        hint={tr('newPassword')}
        check={(text) => Validator.validatePassword(text, tr)}
        action="next"
        testID="changePassword.new"
      />
      <PasswordField
        controller={data.confirmPasswordController}
        hidden={data.confirmPasswordCubit}
        hint={tr('confirmPassword')}
        check={(text) =>
          Validator.validateTypedPasswordConfirm(text, data.newPasswordController.text, tr)
        }
        action="done"
        submit={() => void data.onChangePassword(ctx)}
        testID="changePassword.confirm"
      />
    </Form>
  );
}
