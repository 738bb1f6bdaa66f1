import React from 'react';
import { MyColors } from '../../../../general/constants/MyColors';
import { SignUpTitle } from '../../../../customer/widgets/place_form/SignUpRows';

/** The provider sign-up's title, in the faded black. */
export function BuildText() {
  return <SignUpTitle color={MyColors.blackOpacity} testID="providerRegister" />;
}
