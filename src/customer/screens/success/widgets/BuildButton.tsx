/*
 * Leaves the accepted-order screen through the shared backHome helper, from a button set above the
 * device's bottom inset.
 */
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import { backHome } from '../../../widgets/backHome';

/** The accepted-order screen's "backHome" button. */
export function BuildButton() {
  const ctx = useAppContext();
  const tr = useTr();
  const insets = useSafeAreaInsets();
  // No drawer shell is named here, so backHome uses its own default. With a bottom inset of 34 the
  // margin below is 50.
  return (
    <DefaultButton
      testID="success.backHome"
      title={tr('backHome')}
      onTap={() => backHome(ctx)}
      margin={{ horizontal: 16, top: 10, bottom: insets.bottom + 16 }}
    />
  );
}
