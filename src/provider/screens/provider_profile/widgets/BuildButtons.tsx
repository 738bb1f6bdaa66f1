/*
 * Joins the shared profile buttons to the provider's save, returning the save's promise to them
 * and supplying the app context it needs.
 */
import React from 'react';
import { ProfileButtons } from '../../../../customer/widgets/place_form/ProfileButtons';
import { useAppContext } from '../../../../general/utilities/AppContext';
import type { ProviderProfileData } from '../ProviderProfileData';

export function BuildButtons({ data }: { data: ProviderProfileData }) {
  const ctx = useAppContext();
  return (
    <ProfileButtons
      data={data}
      onSave={() => data.updateProviderData(ctx)}
      testID="providerProfile"
    />
  );
}
