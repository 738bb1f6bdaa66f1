import React from 'react';
import { useBackKey } from '../../../general/utilities/back/useBackKey';
import { ResultScaffold } from '../../widgets/ResultScaffold';
import { BuildButton } from './widgets/BuildButton';
import { BuildSendOrderSuccessView } from './widgets/BuildSendOrderSuccessView';

/** Ends every order send; the back key is refused, "backHome" leads on. */
export function SendOrderSuccess() {
  useBackKey();
  return (
    <ResultScaffold testID="sendOrderSuccess" bottom={<BuildButton />}>
      <BuildSendOrderSuccessView />
    </ResultScaffold>
  );
}
