/*
 * Hands the sign-up data to the terms row, fixing its accept colour, its size and the "register"
 * prefix of its test ids.
 */
import React from 'react';
import { MyColors } from '../../../../general/constants/MyColors';
import { SignUpTermsRow } from '../../../widgets/place_form/SignUpRows';
import type { CustomerRegisterData } from '../CustomerRegisterData';

/** The customer sign-up's terms box. */
export function BuildTermsView({ data }: { data: CustomerRegisterData }) {
  return <SignUpTermsRow data={data} acceptColor={MyColors.black} size={12} testID="register" />;
}
