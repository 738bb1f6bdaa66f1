import React from 'react';
import { View } from 'react-native';
import { useBackKey } from '../../../general/utilities/back/useBackKey';
import { ResultScaffold } from '../../../customer/widgets/ResultScaffold';
import { BuildProviderSubScribeSuccessView } from './widgets/BuildProviderSubScribeSuccessView';

/** The subscription result: the back key is refused, and there is no way on. */
export function ProviderSubScribeSuccess() {
  useBackKey();
  return (
    <ResultScaffold testID="providerSubScribeSuccess" bottom={<View />}>
      <BuildProviderSubScribeSuccessView />
    </ResultScaffold>
  );
}
