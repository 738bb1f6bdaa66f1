/*
 * Ties the confirm button to the registration: a tap calls `data.setProviderRegister` with the app
 * context. The button's state lives in `data.btnKey`, so the code that sends can run the spinner
 * without this component holding any loading flag.
 */
import React from 'react';
import { LoadingButton } from '../../../../general/constants/CustomButtonAnimation/LoadingButton';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import type { ProviderRegisterData } from '../ProviderRegisterData';

export function BuildRegisterButton({ data }: { data: ProviderRegisterData }) {
  const ctx = useAppContext();
  const tr = useTr();
  return (
    <LoadingButton
      buttonKey={data.btnKey}
      title={tr('confirm')}
      onTap={() => data.setProviderRegister(ctx)}
      color={MyColors.primary}
      textColor={MyColors.white}
      margin={{ vertical: 10 }}
      testID="providerRegister.submit"
    />
  );
}
