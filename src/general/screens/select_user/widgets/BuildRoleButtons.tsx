/*
 * Offers the two account roles and reports a tap through onChoose as a UserRole number: 1 from the
 * customer button, 2 from the agency button. The titles are only looked-up text; the number is
 * what the caller records.
 */
import React from 'react';
import { MyColors } from '../../../constants/MyColors';
import { useTr } from '../../../utilities/localization/LocalizationMethods';
import { DefaultButton } from '../../../widgets/DefaultButton';
import type { UserRole } from '../SelectUserData';

export function BuildRoleButtons({ onChoose }: { onChoose: (role: UserRole) => void }) {
  const tr = useTr();
  return (
    <>
      <DefaultButton
        title={tr('customer')}
        onTap={() => onChoose(1)}
        testID="selectUser.customer"
      />
      <DefaultButton
        title={tr('agency')}
        onTap={() => onChoose(2)}
        color={MyColors.white}
        textColor={MyColors.primary}
        borderColor={MyColors.primary}
        testID="selectUser.agency"
      />
    </>
  );
}
