import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useCubit } from '../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../general/blocks/generic_cubit/GenericCubit';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { DefaultAppBar } from '../../../general/widgets/DefaultAppBar';
import { MyText } from '../../../general/widgets/MyText';
import type { NotifyModel } from '../../models/notify_model/NotifyModel';
import { NotificationsData } from './NotificationsData';
import { BuildNotifyItem } from './widgets/BuildNotifyItem';

/** The signed-in customer's notifications; opening the list counts them as read. */
export function Notifications() {
  const [data] = useState(() => new NotificationsData());
  return <NotificationList data={data} />;
}

/**
 * A notification list of either role: read from the cache, then at once from the network (the
 * later answer wins); a tap goes where the data's routing sends it.
 */
export function NotificationList({ data }: { data: NotificationsData }) {
  const ctx = useAppContext();
  const tr = useTr();
  const state = useCubit(data.notifyCubit);

  useEffect(() => {
    void data.fetchData(ctx, { refresh: false });
    void data.fetchData(ctx);
  }, [ctx, data]);

  const renderItem = useCallback(
    ({ item }: { item: NotifyModel }) => <BuildNotifyItem data={data} notify={item} />,
    [data],
  );

  let body: React.ReactElement;
  if (state instanceof GenericInitialState) {
    body = (
      <View testID="notifications.loading" style={styles.centre}>
        {LoadingDialog.showLoadingView()}
      </View>
    );
  } else if (state.data.length === 0) {
    body = (
      <View style={styles.centre}>
        <MyText
          testID="notifications.empty"
          title={tr('noNotifications')}
          size={12}
          color={MyColors.primary}
          alignment="center"
        />
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="notifications.list"
        data={state.data}
        extraData={state}
        keyExtractor={(n, i) => (n.id !== undefined ? String(n.id) : `i${i}`)}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    );
  }
  return (
    <View testID="notifications" style={styles.page}>
      <DefaultAppBar title={tr('notifications')} testID="notifications.appbar" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingVertical: 6 },
});
