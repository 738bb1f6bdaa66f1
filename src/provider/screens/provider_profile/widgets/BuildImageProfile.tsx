/*
 * Shows the shared profile picture for the form data, with a selector for the picture stored in
 * the user record.
 */
import React from 'react';
import { ProfilePicture } from '../../../../customer/widgets/place_form/ProfilePicture';
import type { UserModel } from '../../../../general/models/UserModel';
import type { ProviderProfileData } from '../ProviderProfileData';

/**
 * Gives undefined when the user has no provider record.
 */
const providerPicture = (user: UserModel) => user.providerModel?.imgProfile;

/** The provider's avatar, stored or newly picked. */
export function BuildImageProfile({ data }: { data: ProviderProfileData }) {
  return <ProfilePicture data={data} storedPicture={providerPicture} testID="providerProfile" />;
}
