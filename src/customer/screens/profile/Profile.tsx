import React, { useState } from 'react';
import { useAppContext } from '../../../general/utilities/AppContext';
import { ProfilePage } from '../../widgets/place_form/ProfilePage';
import { ProfileData } from './ProfileData';
import { BuildButtons } from './widgets/BuildButtons';
import { BuildImg } from './widgets/BuildImg';
import { BuildProfileInputs } from './widgets/BuildProfileInputs';

/**
 * The signed-in customer's profile, a page of the drawer. It is filled once from the user record
 * held when the page is shown; a later change of that record does not refill it.
 */
export function Profile() {
  const ctx = useAppContext();
  const [data] = useState(() => {
    const made = new ProfileData();
    made.seInitialData(ctx);
    return made;
  });
  return (
    <ProfilePage testID="profile">
      <BuildImg data={data} />
      <BuildProfileInputs data={data} />
      <BuildButtons data={data} />
    </ProfilePage>
  );
}
