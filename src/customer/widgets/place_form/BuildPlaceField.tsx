/*
 * Shows a tappable field whose text comes from the map picker rather than from typing. The tap
 * hands the form's place holder to the picker; a place published into that holder reaches the
 * subscription opened here, which copies its address into the field's text controller.
 */
import React, { useCallback, useEffect } from 'react';
import { useCubit } from '../../../general/blocks/Cubit';
import { InkWellTextField } from '../../../general/constants/Inputs/InkWellTextField';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { Validator } from '../../../general/utilities/validator/Validator';
import { LocationPinIcon } from '../../../general/widgets/icons/KitIcons';
import { FieldLabel } from './FieldLabel';
import type { CustomerFormData } from './CustomerFormData';

/** The place on the map: shows the chosen address; a tap opens the place picker. */
export function BuildPlaceField({
  data,
  hint,
  testID,
}: {
  data: CustomerFormData;
  /** The text the empty field shows; none when not given. */
  hint?: string;
  testID: string;
}) {
  const ctx = useAppContext();
  const tr = useTr();
  useCubit(data.locationCubit);
  // The effect returns the unsubscribe call that followPlace gives back, so the subscription ends
  // on unmount or when another form's data is passed in. Without that cleanup the old holder would
  // go on writing into its controller.
  useEffect(() => data.followPlace(), [data]);
  const open = useCallback(() => void data.openPlacePicker(ctx), [ctx, data]);
  return (
    <>
      <FieldLabel title={tr('locationOnMap')} />
      <InkWellTextField
        controller={data.locationController}
        label={hint ?? ''}
        suffixIcon={<LocationPinIcon size={24} color={MyColors.primary} />}
        onTap={open}
        check={(text) => Validator.validateEmpty(text, tr)}
        testID={`${testID}.location`}
      />
    </>
  );
}
