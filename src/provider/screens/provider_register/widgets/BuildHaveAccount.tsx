import React from 'react';
import { MyColors } from '../../../../general/constants/MyColors';
import { SignUpHaveAccount } from '../../../../customer/widgets/place_form/SignUpRows';

/** The provider sign-up's way to the login, "haveAccount" in the faded black. */
export function BuildHaveAccount({ onLogin }: { onLogin: () => void }) {
  return (
    <SignUpHaveAccount onLogin={onLogin} color={MyColors.blackOpacity} testID="providerRegister" />
  );
}
