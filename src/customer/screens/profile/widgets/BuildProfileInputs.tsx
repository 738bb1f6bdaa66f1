/*
 * Lays out the profile's fields inside one Form, each part working on the controllers and cubits
 * of the ProfileData it is given. The Form carries data.formKey, the key updateCustomerData
 * validates before it sends anything, so a field that has to be checked belongs inside it.
 */
import React from 'react';
import { Form } from '../../../../general/constants/Inputs/form/Form';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { Validator } from '../../../../general/utilities/validator/Validator';
import {
  BuildProfileContactFields,
  BuildStreetField,
} from '../../../widgets/place_form/BuildAccountFields';
import { BuildCityDistrictFields } from '../../../widgets/place_form/BuildCityDistrictFields';
import { BuildPlaceField } from '../../../widgets/place_form/BuildPlaceField';
import { LabeledTextField } from '../../../widgets/place_form/FieldLabel';
import type { ProfileData } from '../ProfileData';

/** The profile form, checked only when the save asks; the e-mail only has to be there. */
export function BuildProfileInputs({ data }: { data: ProfileData }) {
  const tr = useTr();
  // Built on each render, so its message follows the current language; the home number needs only
  // some text, not a number.
  const filled = (text: string) => Validator.validateEmpty(text, tr);
  return (
    <Form formKey={data.formKey}>
      <BuildStreetField data={data} hint="" testID="profile" />
      <LabeledTextField
        label={tr('homeNum')}
        controller={data.homeNumberController}
        hint=""
        check={filled}
        type="number-pad"
        action="next"
        testID="profile.homeNumber"
      />
      <BuildProfileContactFields data={data} testID="profile" />
      <BuildCityDistrictFields data={data} testID="profile" />
      <BuildPlaceField data={data} testID="profile" />
    </Form>
  );
}
