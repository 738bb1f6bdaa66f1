/*
 * Shows the profile picture through the shared widget, telling it where a customer's record keeps
 * the stored one.
 */
import React from 'react';
import type { UserModel } from '../../../../general/models/UserModel';
import { ProfilePicture } from '../../../widgets/place_form/ProfilePicture';
import type { ProfileData } from '../ProfileData';

/**
 * Gives undefined when the user has no customer model.
 */
const customerPicture = (user: UserModel) => user.customerModel?.imgProfile;

/** The customer's avatar, stored or newly picked. */
export function BuildImg({ data }: { data: ProfileData }) {
  return <ProfilePicture data={data} storedPicture={customerPicture} testID="profile" />;
}
