import React from 'react';
import { MyColors } from '../../../../general/constants/MyColors';
import { SignUpHaveAccount } from '../../../widgets/place_form/SignUpRows';

/** The customer sign-up's way to the login. */
export function BuildHaveAccount({ onLogin }: { onLogin: () => void }) {
  return <SignUpHaveAccount onLogin={onLogin} color={MyColors.grey} testID="register" />;
}
