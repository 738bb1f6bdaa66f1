/*
 * Draws the confirm button of the contact form by joining the button state held in the data object
 * with the caller's send action. It keeps no state and checks no input itself, so what a tap does
 * is decided by the caller.
 */
import React from 'react';
import { LoadingButton } from '../../../constants/CustomButtonAnimation/LoadingButton';
import { MyColors } from '../../../constants/MyColors';
import { useTr } from '../../../utilities/localization/LocalizationMethods';
import type { ContactUsData } from '../ContactUsData';

export function BuildButton({
  data,
  onSend,
}: {
  data: ContactUsData;
  onSend: () => Promise<void>;
}) {
  const tr = useTr();
  return (
    <LoadingButton
      buttonKey={data.btnKey}
      title={tr('confirm')}
      onTap={onSend}
      color={MyColors.primary}
      margin={{ vertical: 15 }}
      testID="contactUs.submit"
    />
  );
}
