/*
 * Draws the accepted-order message in the app's language, with 20 of padding on both sides so that
 * a long translation wraps before the screen's edges.
 */
import React from 'react';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';

/** "delegateAccept", centred under the picture. */
export function BuildText() {
  const tr = useTr();
  return (
    <MyText
      testID="providerAcceptOrderSuccess.text"
      title={tr('delegateAccept')}
      size={14}
      color={MyColors.black}
      alignment="center"
      style={{ paddingHorizontal: 20 }}
    />
  );
}
