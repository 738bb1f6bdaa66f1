/*
 * Stacks the provider's fields inside one form, whose key updateProviderData validates before it
 * sends anything. The fields and the save share the same data object, so what is entered here is
 * what the save collects, with no submit step in between.
 */
import React from 'react';
import { FieldLabel } from '../../../../customer/widgets/place_form/FieldLabel';
import {
  BuildProfileContactFields,
  BuildStreetField,
} from '../../../../customer/widgets/place_form/BuildAccountFields';
import { BuildCityDistrictFields } from '../../../../customer/widgets/place_form/BuildCityDistrictFields';
import { BuildPlaceField } from '../../../../customer/widgets/place_form/BuildPlaceField';
import { Form } from '../../../../general/constants/Inputs/form/Form';
import { KitTextField } from '../../../../general/constants/Inputs/KitTextField';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import type { ProviderProfileData } from '../ProviderProfileData';

/** The profile form, checked only when the save asks; the e-mail only has to be there. */
export function BuildInputs({ data }: { data: ProviderProfileData }) {
  const tr = useTr();
  // The activity field is disabled because it is for display: seInitialData fills its controller
  // and the save never reads it. The city and district fields go without labels of their own.
  return (
    <Form formKey={data.formKey}>
      <BuildStreetField data={data} hint="" testID="providerProfile" />
      <BuildProfileContactFields data={data} testID="providerProfile" />
      <FieldLabel title={tr('activity')} />
      <KitTextField
        controller={data.activityController}
        decoration={{}}
        margin={{ vertical: 5 }}
        disabled
        testID="providerProfile.activity"
      />
      <BuildCityDistrictFields data={data} testID="providerProfile" labelled={false} />
      <BuildPlaceField data={data} testID="providerProfile" />
    </Form>
  );
}
