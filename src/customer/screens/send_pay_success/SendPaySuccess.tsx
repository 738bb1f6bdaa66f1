import React from 'react';
import { useBackKey } from '../../../general/utilities/back/useBackKey';
import { ResultScaffold } from '../../widgets/ResultScaffold';
import { BuildSendPayButton } from './widgets/BuildSendPayButton';
import { BuildSendPayView } from './widgets/BuildSendPayView';

/** Ends a payment; the back key is refused, "backHome" leads on. */
export function SendPaySuccess() {
  useBackKey();
  return (
    <ResultScaffold testID="sendPaySuccess" bottom={<BuildSendPayButton />}>
      <BuildSendPayView />
    </ResultScaffold>
  );
}
