/*
 * Opens a provider's contact card for the notification id in the route's arguments. Mounting
 * starts two reads on one `NotifySendPaySuccessData`, whose cubit then decides which of three
 * bodies stands inside the scaffold. The bottom bar is there whichever body is shown.
 */
import React, { useEffect, useState } from 'react';
import { useCubit } from '../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../general/blocks/generic_cubit/GenericCubit';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useBackKey } from '../../../general/utilities/back/useBackKey';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import type { PageProps } from '../../../general/utilities/routers/PageTable';
import { HolderEmpty, HolderLoading } from '../../../general/widgets/ListState';
import { ResultScaffold } from '../../widgets/ResultScaffold';
import { NotifySendPaySuccessData } from './NotifySendPaySuccessData';
import { BuildSendNotifyPayButton } from './widgets/BuildSendNotifyPayButton';
import { BuildSendNotifyPayView } from './widgets/BuildSendNotifyPayView';

/**
 * The contact of the provider a payment notice names: the loading view while its reads are on
 * their way, "orderNotShown" when none brought the card. The back key is refused.
 */
export function SendNotifyPaySuccess({ args }: PageProps<'SendNotifyPaySuccessRoute'>) {
  const { id } = args;
  useBackKey();
  const ctx = useAppContext();
  const tr = useTr();
  const [data] = useState(() => new NotifySendPaySuccessData());
  const state = useCubit(data.orderNotifyCubit);

  // Both calls raise the count of pending reads before either can end. A first read that ends
  // without a card therefore leaves one pending, and the page goes on loading instead of giving up
  // early.
  useEffect(() => {
    void data.fetchOrderData(ctx, id, { refresh: false });
    void data.fetchOrderData(ctx, id);
  }, [ctx, data, id]);

  const card = state.data;
  let body: React.ReactElement;
  // Tested before the card, because the first state also holds null and would otherwise show the
  // empty text while reads are still running.
  if (state instanceof GenericInitialState) body = <HolderLoading testID="notifyPaySuccess" />;
  else if (!card) body = <HolderEmpty text={tr('orderNotShown')} testID="notifyPaySuccess" />;
  else body = <BuildSendNotifyPayView data={data} card={card} />;
  return (
    <ResultScaffold testID="notifyPaySuccess" bottom={<BuildSendNotifyPayButton />}>
      {body}
    </ResultScaffold>
  );
}
