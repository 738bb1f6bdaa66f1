import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppContext } from '../../general/utilities/AppContext';
import { useTr } from '../../general/utilities/localization/LocalizationMethods';
import { ProviderDrawerRoute } from '../../general/utilities/routers/routes';
import { DefaultButton } from '../../general/widgets/DefaultButton';
import { backHome } from '../../customer/widgets/backHome';

/** "backHome" of the provider's result screens, the kit's plain button: the provider drawer again, on its home page. */
export function ProviderBackHomeButton({ testID }: { testID: string }) {
  const ctx = useAppContext();
  const tr = useTr();
  const insets = useSafeAreaInsets();
  return (
    <DefaultButton
      testID={testID}
      title={tr('backHome')}
      onTap={() => backHome(ctx, new ProviderDrawerRoute())}
      margin={{ horizontal: 10, top: 10, bottom: insets.bottom + 10 }}
    />
  );
}
