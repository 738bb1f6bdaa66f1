/*
 * Connects the shared profile buttons to this form, so that pressing save runs updateCustomerData
 * with the app context.
 */
import React from 'react';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { ProfileButtons } from '../../../widgets/place_form/ProfileButtons';
import type { ProfileData } from '../ProfileData';

export function BuildButtons({ data }: { data: ProfileData }) {
  const ctx = useAppContext();
  return (
    <ProfileButtons data={data} onSave={() => data.updateCustomerData(ctx)} testID="profile" />
  );
}
