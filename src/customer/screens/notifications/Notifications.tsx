/*
 * Shows a list of notifications held in a cubit and hands each tap to the data object that owns
 * that cubit. On mount the list starts two reads through `fetchData`; `ListState` follows
 * `notifyCubit` and calls back to draw the rows. The data class and the card component are
 * parameters, so another list can supply its own routing and look without repeating the loading.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { GenericState } from '../../../general/blocks/generic_cubit/GenericCubit';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { DefaultAppBar } from '../../../general/widgets/DefaultAppBar';
import { ListState } from '../../../general/widgets/ListState';
import type { NotifyModel } from '../../models/notify_model/NotifyModel';
import { NotificationsData } from './NotificationsData';
import { BuildNotifyItem } from './widgets/BuildNotifyItem';

/** The signed-in customer's notifications; opening the list counts them as read. */
export function Notifications() {
  // The initialiser runs once per mount. A new object on each render would change `data`, rerun
  // the effect below and lose the list already read.
  const [data] = useState(() => new NotificationsData());
  return <NotificationList data={data} Item={BuildNotifyItem} />;
}

/**
 * A notification list of either role: read from the cache, then at once from the network (the
 * later answer wins); a tap goes where the data's routing sends it.
 */
export function NotificationList<Data extends NotificationsData>({
  data,
  Item,
}: {
  data: Data;
  /** The list's own card of one notification. */
  Item: React.ComponentType<{ data: Data; notify: NotifyModel }>;
}) {
  const ctx = useAppContext();
  const tr = useTr();

  // Neither read waits for the other, and each one that completes replaces the list and sets the
  // unread count to 0.
  useEffect(() => {
    void data.fetchData(ctx, { refresh: false });
    void data.fetchData(ctx);
  }, [ctx, data]);

  const renderItem = useCallback(
    ({ item }: { item: NotifyModel }) => <Item data={data} notify={item} />,
    [Item, data],
  );
  // A notification without an id is keyed by its position, so the third row gets `i2`; the prefix
  // keeps it apart from a notification whose id is 2.
  const renderList = useCallback(
    (notices: NotifyModel[], state: GenericState<NotifyModel[]>) => (
      <FlatList
        testID="notifications.list"
        data={notices}
        extraData={state}
        keyExtractor={(n, i) => (n.id !== undefined ? String(n.id) : `i${i}`)}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    ),
    [renderItem],
  );

  return (
    <View testID="notifications" style={styles.page}>
      <DefaultAppBar title={tr('notifications')} testID="notifications.appbar" />
      <ListState
        cubit={data.notifyCubit}
        emptyText={tr('noNotifications')}
        render={renderList}
        testID="notifications"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { flex: 1 },
  content: { paddingVertical: 6 },
});
