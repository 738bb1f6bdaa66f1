/*
 * Draws the sign-up title in grey, under test ids starting with "register".
 */
import React from 'react';
import { MyColors } from '../../../../general/constants/MyColors';
import { SignUpTitle } from '../../../widgets/place_form/SignUpRows';

/** The customer sign-up's title. */
export function BuildText() {
  return <SignUpTitle color={MyColors.grey} testID="register" />;
}
