/*
 * Lays out the sign-up inputs, from the city down to the terms, inside one form tied to the data's
 * form key. The field groups receive the same data object, so the send reads what was entered here
 * without any value being passed back. The house number is the one input built directly here; the
 * send adds its text to the common sign-up fields.
 */
import React from 'react';
import { Form } from '../../../../general/constants/Inputs/form/Form';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { Validator } from '../../../../general/utilities/validator/Validator';
import { BuildCityDistrictFields } from '../../../widgets/place_form/BuildCityDistrictFields';
import { BuildPlaceField } from '../../../widgets/place_form/BuildPlaceField';
import {
  BuildSignUpContactFields,
  BuildSignUpPasswordFields,
  BuildStreetField,
} from '../../../widgets/place_form/BuildAccountFields';
import { LabeledTextField } from '../../../widgets/place_form/FieldLabel';
import type { CustomerRegisterData } from '../CustomerRegisterData';
import { BuildTermsView } from './BuildTermsView';

/** The sign-up form, checked only when the send asks; the confirmation's done key does not send. */
export function RegisterFormInputs({ data }: { data: CustomerRegisterData }) {
  const tr = useTr();
  // Closes over the translator so that the message for an empty house number comes in the app's
  // current language.
  const filled = (text: string) => Validator.validateEmpty(text, tr);
  return (
    <Form formKey={data.formKey}>
      <BuildCityDistrictFields data={data} testID="register" />
      <BuildStreetField data={data} hint={tr('streetName')} testID="register" />
      <LabeledTextField
        label={tr('homeNum')}
        controller={data.homeNumberController}
        hint={tr('homeNum')}
        check={filled}
        type="number-pad"
        action="next"
        testID="register.homeNumber"
      />
      <BuildSignUpContactFields data={data} testID="register" />
      <BuildPlaceField data={data} hint={tr('locationOnMap')} testID="register" />
      <BuildSignUpPasswordFields data={data} passwordHint={tr('password')} testID="register" />
      <BuildTermsView data={data} />
    </Form>
  );
}
