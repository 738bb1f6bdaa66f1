import React, { useState } from 'react';
import { ProfilePage } from '../../../customer/widgets/place_form/ProfilePage';
import { useAppContext } from '../../../general/utilities/AppContext';
import { ProviderProfileData } from './ProviderProfileData';
import { BuildButtons } from './widgets/BuildButtons';
import { BuildImageProfile } from './widgets/BuildImageProfile';
import { BuildInputs } from './widgets/BuildInputs';

/**
 * The signed-in provider's profile, a page of the drawer. It is filled once from the user record
 * held when the page is shown; a later change of that record does not refill it.
 */
export function ProviderProfile() {
  const ctx = useAppContext();
  const [data] = useState(() => {
    const made = new ProviderProfileData();
    made.seInitialData(ctx);
    return made;
  });
  return (
    <ProfilePage testID="providerProfile">
      <BuildImageProfile data={data} />
      <BuildInputs data={data} />
      <BuildButtons data={data} />
    </ProfilePage>
  );
}
