import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { NotifyModel } from '../../../models/notify_model/NotifyModel';
import type { NotificationsData } from '../NotificationsData';

/** One notification: its round picture beside its text and date; a tap opens its page. */
export function BuildNotifyItem({
  data,
  notify,
}: {
  data: NotificationsData;
  notify: NotifyModel;
}) {
  const ctx = useAppContext();
  const testID = `notifications.item.${notify.id ?? ''}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => data.notifyNavigate(ctx, notify)}
      style={styles.card}
    >
      <CachedImage url={notify.img ?? ''} width={60} height={60} boxShape="circle" />
      <View style={styles.text}>
        <MyText
          testID={`${testID}.text`}
          title={notify.text ?? ''}
          size={10}
          color={MyColors.black}
        />
        <MyText title={notify.date ?? ''} size={9} color={MyColors.grey} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 8,
    borderWidth: 1,
    borderColor: MyColors.greySwatch[300],
    borderRadius: 10,
  },
  text: { flex: 1, marginHorizontal: 10, alignItems: 'flex-start' },
});
