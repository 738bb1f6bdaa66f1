import React from 'react';
import { Form } from '../../../../general/constants/Inputs/form/Form';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { Validator } from '../../../../general/utilities/validator/Validator';
import { PasswordField } from '../../../widgets/PasswordField';
import { BuildCityDistrictFields } from '../../../widgets/place_form/BuildCityDistrictFields';
import { BuildPlaceField } from '../../../widgets/place_form/BuildPlaceField';
import { FieldLabel, LabeledTextField } from '../../../widgets/place_form/FieldLabel';
import type { CustomerRegisterData } from '../CustomerRegisterData';
import { BuildTermsView } from './BuildTermsView';

/** The sign-up form, checked only when the send asks; the confirmation's done key does not send. */
export function RegisterFormInputs({ data }: { data: CustomerRegisterData }) {
  const tr = useTr();
  const filled = (text: string) => Validator.validateEmpty(text, tr);
  return (
    <Form formKey={data.formKey}>
      <BuildCityDistrictFields data={data} testID="register" />
      <LabeledTextField
        label={tr('streetName')}
        controller={data.streetController}
        hint={tr('streetName')}
        check={filled}
        action="next"
        testID="register.street"
      />
      <LabeledTextField
        label={tr('homeNum')}
        controller={data.homeNumberController}
        hint={tr('homeNum')}
        check={filled}
        type="number-pad"
        action="next"
        testID="register.homeNumber"
      />
      <LabeledTextField
        label={tr('name')}
        controller={data.nameController}
        hint={tr('name')}
        check={filled}
        action="next"
        testID="register.name"
      />
      <LabeledTextField
        label={tr('phone')}
        controller={data.phoneController}
        hint={tr('phone')}
        check={(text) => Validator.validatePhone(text, tr)}
        type="phone-pad"
        action="next"
        testID="register.phone"
      />
      <LabeledTextField
        label={tr('mail')}
        controller={data.emailController}
        hint={tr('mail')}
        check={(text) => Validator.validateEmail(text, tr)}
        type="email-address"
        action="next"
        testID="register.email"
      />
      <BuildPlaceField data={data} hint={tr('locationOnMap')} testID="register" />
      <FieldLabel title={tr('password')} />
      <PasswordField
        controller={data.passwordController}
        hidden={data.passwordCubit}
        hint={tr('password')}
        check={(text) => Validator.validatePassword(text, tr)}
        action="next"
        testID="register.password"
      />
      <FieldLabel title={tr('confirmPassword')} />
      <PasswordField
        controller={data.confirmPasswordController}
        hidden={data.confirmPasswordCubit}
        hint={tr('confirmPassword')}
        check={(text) => Validator.validatePasswordConfirm(text, data.passwordController.text, tr)}
        action="done"
        testID="register.confirmPassword"
      />
      <BuildTermsView data={data} />
    </Form>
  );
}
