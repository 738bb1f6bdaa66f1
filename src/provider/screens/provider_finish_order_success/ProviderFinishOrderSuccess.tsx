/*
 * Shows the result page for a finished order by joining the shared result scaffold, the success
 * view used for subscriptions and the home button. It keeps no state.
 */
import React from 'react';
import { useBackKey } from '../../../general/utilities/back/useBackKey';
import { ResultScaffold } from '../../../customer/widgets/ResultScaffold';
import { ProviderBackHomeButton } from '../../widgets/ProviderBackHomeButton';
import { BuildProviderSubScribeSuccessView } from '../provider_subcribe_success/widgets/BuildProviderSubScribeSuccessView';

/** After an order is finished: the back key is refused, "backHome" leads on. */
export function ProviderFinishOrderSuccess() {
  // Called before the page is drawn, so the block holds while it is mounted.
  useBackKey();
  return (
    <ResultScaffold
      testID="providerFinishOrderSuccess"
      bottom={<ProviderBackHomeButton testID="providerFinishOrderSuccess.backHome" />}
    >
      <BuildProviderSubScribeSuccessView textKey="orderFinishedSuccessfully" />
    </ResultScaffold>
  );
}
