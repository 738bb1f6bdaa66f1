import React from 'react';
import { Form } from '../../../../general/constants/Inputs/form/Form';
import { IconTextFiled } from '../../../../general/constants/Inputs/IconTextFiled';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { Validator } from '../../../../general/utilities/validator/Validator';
import { BuildCityDistrictFields } from '../../../widgets/place_form/BuildCityDistrictFields';
import { BuildPlaceField } from '../../../widgets/place_form/BuildPlaceField';
import { FieldLabel } from '../../../widgets/place_form/FieldLabel';
import type { ProfileData } from '../ProfileData';

/** The profile form, checked only when the save asks; the e-mail only has to be there. */
export function BuildProfileInputs({ data }: { data: ProfileData }) {
  const tr = useTr();
  const filled = (text: string) => Validator.validateEmpty(text, tr);
  return (
    <Form formKey={data.formKey}>
      <FieldLabel title={tr('streetName')} />
      <IconTextFiled
        controller={data.streetController}
        hint=""
        check={filled}
        action="next"
        testID="profile.street"
      />
      <FieldLabel title={tr('homeNum')} />
      <IconTextFiled
        controller={data.homeNumberController}
        hint=""
        check={filled}
        type="number-pad"
        action="next"
        testID="profile.homeNumber"
      />
      <FieldLabel title={tr('phone')} />
      <IconTextFiled
        controller={data.phoneController}
        hint=""
        check={(text) => Validator.validatePhone(text, tr)}
        type="phone-pad"
        action="next"
        testID="profile.phone"
      />
      <FieldLabel title={tr('name')} />
      <IconTextFiled
        controller={data.nameController}
        hint=""
        check={filled}
        action="next"
        testID="profile.name"
      />
      <FieldLabel title={tr('mail')} />
      <IconTextFiled
        controller={data.emailController}
        hint=""
        check={filled}
        type="email-address"
        action="next"
        testID="profile.email"
      />
      <BuildCityDistrictFields data={data} testID="profile" />
      <BuildPlaceField data={data} testID="profile" />
    </Form>
  );
}
