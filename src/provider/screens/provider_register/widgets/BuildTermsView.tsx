import React from 'react';
import { MyColors } from '../../../../general/constants/MyColors';
import { SignUpTermsRow } from '../../../../customer/widgets/place_form/SignUpRows';
import type { ProviderRegisterData } from '../ProviderRegisterData';

/** The provider sign-up's terms box, its small texts with "accept" in the faded black. */
export function BuildTermsView({ data }: { data: ProviderRegisterData }) {
  return (
    <SignUpTermsRow
      data={data}
      acceptColor={MyColors.blackOpacity}
      size={10}
      testID="providerRegister"
    />
  );
}
