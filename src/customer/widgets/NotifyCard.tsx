/*
 * Draws one notification as a pressable bordered row and holds no state: the caller supplies the
 * model, the text colour and the press handler. An absent picture, text or date is replaced by an
 * empty string before it reaches the child components.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyColors } from '../../general/constants/MyColors';
import { CachedImage } from '../../general/widgets/CachedImage';
import { MyText } from '../../general/widgets/MyText';
import type { NotifyModel } from '../models/notify_model/NotifyModel';

/** A notification of either role's list: its round picture beside its text and date. */
export function NotifyCard({
  notify,
  textColor,
  onPress,
}: {
  notify: NotifyModel;
  textColor: string;
  onPress: () => void;
}) {
  // With id 7 the row is `notifications.item.7` and its text `notifications.item.7.text`; an
  // absent id leaves just the prefix with its closing dot.
  const testID = `notifications.item.${notify.id ?? ''}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <CachedImage url={notify.img ?? ''} width={60} height={60} boxShape="circle" />
      <View style={styles.text}>
        <MyText testID={`${testID}.text`} title={notify.text ?? ''} size={10} color={textColor} />
        <MyText title={notify.date ?? ''} size={9} color={MyColors.grey} />
      </View>
    </Pressable>
  );
}

/**
 * The text column's flex of 1 takes the width left beside the 60-wide picture.
 */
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
