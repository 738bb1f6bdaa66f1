import React from 'react';
import { FieldLabel, LabeledTextField } from '../../../../customer/widgets/place_form/FieldLabel';
import { BuildCityDistrictFields } from '../../../../customer/widgets/place_form/BuildCityDistrictFields';
import { BuildPlaceField } from '../../../../customer/widgets/place_form/BuildPlaceField';
import { Form } from '../../../../general/constants/Inputs/form/Form';
import { KitTextField } from '../../../../general/constants/Inputs/KitTextField';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { Validator } from '../../../../general/utilities/validator/Validator';
import type { ProviderProfileData } from '../ProviderProfileData';

/** The profile form, checked only when the save asks; the e-mail only has to be there. */
export function BuildInputs({ data }: { data: ProviderProfileData }) {
  const tr = useTr();
  const filled = (text: string) => Validator.validateEmpty(text, tr);
  return (
    <Form formKey={data.formKey}>
      <LabeledTextField
        label={tr('streetName')}
        controller={data.streetController}
        hint=""
        check={filled}
        action="next"
        testID="providerProfile.street"
      />
      <LabeledTextField
        label={tr('phone')}
        controller={data.phoneController}
        hint=""
        check={(text) => Validator.validatePhone(text, tr)}
        type="phone-pad"
        action="next"
        testID="providerProfile.phone"
      />
      <LabeledTextField
        label={tr('name')}
        controller={data.nameController}
        hint=""
        check={filled}
        action="next"
        testID="providerProfile.name"
      />
      <LabeledTextField
        label={tr('mail')}
        controller={data.emailController}
        hint=""
        check={filled}
        type="email-address"
        action="next"
        testID="providerProfile.email"
      />
      <FieldLabel title={tr('activity')} />
      <KitTextField
        controller={data.activityController}
        decoration={{}}
        margin={{ vertical: 5 }}
        disabled
        testID="providerProfile.activity"
      />
      <BuildCityDistrictFields data={data} testID="providerProfile" />
      <BuildPlaceField data={data} testID="providerProfile" />
    </Form>
  );
}
