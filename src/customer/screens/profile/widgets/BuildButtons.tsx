import React from 'react';
import { LoadingButton } from '../../../../general/constants/CustomButtonAnimation/LoadingButton';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import type { ProfileData } from '../ProfileData';

export function BuildButtons({ data }: { data: ProfileData }) {
  const ctx = useAppContext();
  const tr = useTr();
  return (
    <>
      <LoadingButton
        buttonKey={data.btnKey}
        title={tr('confirm')}
        onTap={() => data.updateCustomerData(ctx)}
        color={MyColors.primary}
        margin={{ top: 20, bottom: 10 }}
        testID="profile.save"
      />
      <DefaultButton
        title={tr('changePassword')}
        onTap={() => data.openChangePassword(ctx)}
        color={MyColors.white}
        textColor={MyColors.primary}
        borderColor={MyColors.primary}
        margin={{ vertical: 10 }}
        testID="profile.changePassword"
      />
    </>
  );
}
