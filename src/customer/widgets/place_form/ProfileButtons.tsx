/*
 * Renders two stacked buttons: one runs the save given by the page, the other pushes the
 * change-password route through the form data. The save logic stays with the caller, so the same
 * pair serves pages that send different fields.
 */
import React from 'react';
import { LoadingButton } from '../../../general/constants/CustomButtonAnimation/LoadingButton';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { DefaultButton } from '../../../general/widgets/DefaultButton';
import type { ProfileFormData } from './ProfileFormData';

/** The save button of a profile page, and the way to the change of password. */
export function ProfileButtons({
  data,
  onSave,
  testID,
}: {
  /**
   * Read here only for the save button's state key and the route push; the entered fields are left
   * to onSave.
   */
  data: ProfileFormData;
  onSave: () => Promise<void>;
  testID: string;
}) {
  const ctx = useAppContext();
  const tr = useTr();
  return (
    <>
      <LoadingButton
        buttonKey={data.btnKey}
        title={tr('confirm')}
        onTap={onSave}
        color={MyColors.primary}
        margin={{ top: 20, bottom: 10 }}
        testID={`${testID}.save`}
      />
      <DefaultButton
        title={tr('changePassword')}
        onTap={() => data.openChangePassword(ctx)}
        color={MyColors.white}
        textColor={MyColors.primary}
        borderColor={MyColors.primary}
        margin={{ vertical: 10 }}
        testID={`${testID}.changePassword`}
      />
    </>
  );
}
