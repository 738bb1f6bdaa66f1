/*
 * Lays out a provider's contact card as one scrolling column: a success picture and text, the
 * provider's image, name and phone, a message, and a WhatsApp row. It only draws what it is given;
 * presses on the phone and the icon go to the data object, which also catches their failures.
 * Missing fields become empty strings, so a partly filled card still renders.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { ProviderOrderNotificationModel } from '../../../models/provider_order_notification_model/ProviderOrderNotificationModel';
import { WhatsAppIcon } from '../../../widgets/CustomerIcons';
import { CustomerImages } from '../../../widgets/customerImages';
import type { NotifySendPaySuccessData } from '../NotifySendPaySuccessData';

/** The provider's card: picture, name and phone, its message and the WhatsApp button. */
export function BuildSendNotifyPayView({
  data,
  card,
}: {
  data: NotifySendPaySuccessData;
  /**
   * Not null here: the page picks this view only once a card has been read.
   */
  card: ProviderOrderNotificationModel;
}) {
  const tr = useTr();
  // The image and both rows take nine tenths of the window, so they line up at 360 on a window 400
  // wide. The hook redraws them when the window changes size, for example on rotation.
  const { width } = useWindowDimensions();
  // An empty number also disables its button, so `callPhone` is not called without one.
  const phone = card.phone ?? '';
  // Treated like the phone, except that the icon stays visible when its button is disabled.
  const whatsApp = card.whatsApp ?? '';
  return (
    <ScrollView testID="notifyPaySuccess.card" contentContainerStyle={styles.column}>
      <Image
        source={CustomerImages.sendOrderSuccess}
        style={styles.picture}
        contentFit="contain"
        accessible={false}
      />
      <MyText
        title={tr('orderAcceptSuccessfully')}
        size={13}
        color={MyColors.black}
        alignment="center"
        style={styles.gap}
      />
      <CachedImage
        url={card.img ?? ''}
        width={width * 0.9}
        height={120}
        borderRadius={12}
        haveRadius
      />
      <View style={[styles.row, { width: width * 0.9 }]}>
        <MyText
          testID="notifyPaySuccess.name"
          title={card.name ?? ''}
          size={11}
          color={MyColors.black}
          numberOfLines={2}
          style={styles.name}
        />
        <Pressable
          testID="notifyPaySuccess.phone"
          accessibilityRole="link"
          hitSlop={8}
          disabled={!phone}
          onPress={() => void data.callPhone(phone)}
        >
          <MyText title={phone} size={11} color={MyColors.primary} />
        </Pressable>
      </View>
      <MyText
        testID="notifyPaySuccess.text"
        title={card.text ?? ''}
        size={10}
        color={MyColors.black}
        alignment="center"
        style={styles.gap}
      />
      <View style={[styles.row, { width: width * 0.9 }]}>
        <MyText title={tr('whats')} size={11} color={MyColors.black} />
        <Pressable
          testID="notifyPaySuccess.whatsApp"
          accessibilityRole="button"
          hitSlop={8}
          disabled={!whatsApp}
          onPress={() => void data.openWhatsApp(whatsApp)}
        >
          <WhatsAppIcon size={36} color={MyColors.whatsAppGreen} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * In the first row `name` takes the free width and wraps to at most two lines, leaving the phone
 * its own width. `marginEnd` follows the layout direction, so the space stays between the two in
 * right-to-left text as well.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 30, paddingBottom: 100, paddingHorizontal: 10 },
  picture: { width: 180, height: 180 },
  gap: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  name: { flex: 1, marginEnd: 10 },
});
