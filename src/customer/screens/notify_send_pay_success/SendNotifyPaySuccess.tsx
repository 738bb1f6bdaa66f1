import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubit } from '../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../general/blocks/generic_cubit/GenericCubit';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useBackKey } from '../../../general/utilities/back/useBackKey';
import type { PageProps } from '../../../general/utilities/routers/PageTable';
import { ResultScaffold } from '../../widgets/ResultScaffold';
import { NotifySendPaySuccessData } from './NotifySendPaySuccessData';
import { BuildSendNotifyPayButton } from './widgets/BuildSendNotifyPayButton';
import { BuildSendNotifyPayView } from './widgets/BuildSendNotifyPayView';

/** The contact of the provider a payment notice names; the back key is refused. */
export function SendNotifyPaySuccess({ args }: PageProps<'SendNotifyPaySuccessRoute'>) {
  const { id } = args;
  useBackKey();
  const ctx = useAppContext();
  const [data] = useState(() => new NotifySendPaySuccessData());
  const state = useCubit(data.orderNotifyCubit);

  useEffect(() => {
    void data.fetchOrderData(ctx, id, { refresh: false });
    void data.fetchOrderData(ctx, id);
  }, [ctx, data, id]);

  const card = state.data;
  return (
    <ResultScaffold testID="notifyPaySuccess" bottom={<BuildSendNotifyPayButton />}>
      {state instanceof GenericInitialState || !card ? (
        <View testID="notifyPaySuccess.loading" style={styles.centre}>
          {LoadingDialog.showLoadingView()}
        </View>
      ) : (
        <BuildSendNotifyPayView data={data} card={card} />
      )}
    </ResultScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
