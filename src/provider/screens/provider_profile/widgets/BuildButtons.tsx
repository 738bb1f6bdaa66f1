import React from 'react';
import { LoadingButton } from '../../../../general/constants/CustomButtonAnimation/LoadingButton';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import type { ProviderProfileData } from '../ProviderProfileData';

export function BuildButtons({ data }: { data: ProviderProfileData }) {
  const ctx = useAppContext();
  const tr = useTr();
  return (
    <>
      <LoadingButton
        buttonKey={data.btnKey}
        title={tr('confirm')}
        onTap={() => data.updateProviderData(ctx)}
        color={MyColors.primary}
        margin={{ top: 20, bottom: 10 }}
        testID="providerProfile.save"
      />
      <DefaultButton
        title={tr('changePassword')}
        onTap={() => data.openChangePassword(ctx)}
        color={MyColors.white}
        textColor={MyColors.primary}
        borderColor={MyColors.primary}
        margin={{ vertical: 10 }}
        testID="providerProfile.changePassword"
      />
    </>
  );
}
