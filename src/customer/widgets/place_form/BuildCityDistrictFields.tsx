/*
 * Renders two captioned drop-downs whose choices are written straight into the shared form data.
 * Opening either list makes that data fetch it, and the district request depends on the city held
 * there at that moment. Picking a city also empties the district field through its state key, so a
 * district of the previous city cannot stay selected. The held choices are plain fields, so
 * setting one does not by itself re-render this component.
 */
import React, { useCallback } from 'react';
import { DropdownTextField } from '../../../general/constants/Inputs/custom_dropDown/DropdownTextField';
import type { DropDownModel } from '../../../general/models/DropDownModel';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { ValidatorDrop } from '../../../general/utilities/validator/Validator';
import { FieldLabel } from './FieldLabel';
import type { CustomerFormData } from './CustomerFormData';

/**
 * The city and district drop-downs; both lists are read anew at every opening. Unlabelled, the
 * fields have only their captions and their choice dialogs no title.
 */
export function BuildCityDistrictFields({
  data,
  testID,
  labelled = true,
}: {
  data: CustomerFormData;
  testID: string;
  labelled?: boolean;
}) {
  const ctx = useAppContext();
  const tr = useTr();
  const loadCities = useCallback(() => data.loadCities(ctx), [ctx, data]);
  // The city is read from the data when the list is loaded, not when this callback is made, so
  // picking another city needs no new callback.
  const loadRegions = useCallback(() => data.loadRegions(ctx), [ctx, data]);
  // A null city takes the same path as a real one, so emptying the city empties the district as
  // well.
  const chooseCity = useCallback((city: DropDownModel | null) => data.setSelectCity(city), [data]);
  const chooseRegion = useCallback(
    (district: DropDownModel | null) => data.setSelectRegion(district),
    [data],
  );
  const check = useCallback(
    (item: DropDownModel | null) => ValidatorDrop.validateDropDown(item, tr),
    [tr],
  );
  return (
    <>
      <FieldLabel title={tr('city')} />
      <DropdownTextField<DropDownModel>
        stateKey={data.cityKey}
        label={labelled ? tr('city') : ''}
        selectedItem={data.selectedCity}
        loader={loadCities}
        onChanged={chooseCity}
        check={check}
        testID={`${testID}.city`}
      />
      <FieldLabel title={tr('region')} />
      <DropdownTextField<DropDownModel>
        stateKey={data.regionKey}
        label={labelled ? tr('region') : ''}
        selectedItem={data.selectedRegion}
        loader={loadRegions}
        onChanged={chooseRegion}
        check={check}
        testID={`${testID}.region`}
      />
    </>
  );
}
