/*
 * Lays out the provider's registration form, mixing field groups shared with the customer side
 * with the activity, the two market names and the delivery row. Every group receives the same
 * `data`, which owns the controllers and the keys, so typed values are read from there and nothing
 * is returned from here. `data.formKey` ties the fields to the code that asks for the check. The
 * common "providerRegister" prefix builds the test ids, so changing it breaks the lookups in the
 * tests.
 */
import React, { useCallback } from 'react';
import { DropdownTextField } from '../../../../general/constants/Inputs/custom_dropDown/DropdownTextField';
import { Form } from '../../../../general/constants/Inputs/form/Form';
import type { DropDownModel } from '../../../../general/models/DropDownModel';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { Validator, ValidatorDrop } from '../../../../general/utilities/validator/Validator';
import {
  BuildSignUpContactFields,
  BuildSignUpPasswordFields,
  BuildStreetField,
} from '../../../../customer/widgets/place_form/BuildAccountFields';
import { BuildCityDistrictFields } from '../../../../customer/widgets/place_form/BuildCityDistrictFields';
import { BuildPlaceField } from '../../../../customer/widgets/place_form/BuildPlaceField';
import { FieldLabel, LabeledTextField } from '../../../../customer/widgets/place_form/FieldLabel';
import type { ProviderRegisterData } from '../ProviderRegisterData';
import { BuildDeliveryView } from './BuildDeliveryView';
import { BuildTermsView } from './BuildTermsView';

/** The provider's sign-up form, checked only when the send asks. */
export function BuildFormInputs({ data }: { data: ProviderRegisterData }) {
  const ctx = useAppContext();
  const tr = useTr();
  // Shared by both market names; a text of spaces only is refused like an empty one.
  const filled = (text: string) => Validator.validateEmpty(text, tr);
  // Binds the context so the dropdown can call the loader without arguments, and keeps the same
  // function between renders as long as `ctx` and `data` stay the same.
  const loadCategories = useCallback(() => data.loadCategories(ctx), [ctx, data]);
  // Null is passed on as well, so a cleared choice replaces the stored category instead of leaving
  // the old one behind.
  const chooseCategory = useCallback(
    (category: DropDownModel | null) => data.setSelectCategory(category),
    [data],
  );
  return (
    <Form formKey={data.formKey}>
      <BuildCityDistrictFields data={data} testID="providerRegister" />
      <BuildStreetField data={data} hint={tr('streetName')} testID="providerRegister" />
      <FieldLabel title={tr('activity')} />
      <DropdownTextField<DropDownModel>
        stateKey={data.categoryKey}
        label={tr('activity')}
        loader={loadCategories}
        onChanged={chooseCategory}
        check={(item) => ValidatorDrop.validateDropDown(item, tr)}
        testID="providerRegister.activity"
      />
      <BuildSignUpContactFields data={data} testID="providerRegister" />
      <LabeledTextField
        label={tr('marketInAr')}
        controller={data.marketNameArController}
        hint={tr('marketInAr')}
        check={filled}
        action="next"
        testID="providerRegister.marketNameAr"
      />
      <LabeledTextField
        label={tr('marketInEn')}
        controller={data.marketNameEnController}
        hint={tr('marketInEn')}
        check={filled}
        action="next"
        testID="providerRegister.marketNameEn"
      />
      <BuildPlaceField data={data} hint={tr('locationOnMap')} testID="providerRegister" />
      <FieldLabel title={tr('delivery')} />
      <BuildDeliveryView data={data} />
      <BuildSignUpPasswordFields
        data={data}
        passwordHint={tr('insertPassword')}
        testID="providerRegister"
      />
      <BuildTermsView data={data} />
    </Form>
  );
}
