/*
 * Draws the sign-up's send button and hands a tap, with the app context, to the form data, which
 * checks and sends. Both use the same button key: the data runs the request through it, so the
 * button can show the progress.
 */
import React from 'react';
import { LoadingButton } from '../../../../general/constants/CustomButtonAnimation/LoadingButton';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import type { CustomerRegisterData } from '../CustomerRegisterData';

export function BuildRegisterButton({ data }: { data: CustomerRegisterData }) {
  const ctx = useAppContext();
  const tr = useTr();
  return (
    <LoadingButton
      buttonKey={data.btnKey}
      title={tr('register')}
      onTap={() => data.setCustomerRegister(ctx)}
      color={MyColors.primary}
      textColor={MyColors.white}
      margin={{ vertical: 10 }}
      testID="register.submit"
    />
  );
}
