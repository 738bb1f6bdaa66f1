/*
 * Stateless content of the payment result page: a fixed picture above one translated line. The
 * picture is the same `sendOrderSuccess` image that the order result uses, so replacing that asset
 * changes both pages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import { CustomerImages } from '../../../widgets/customerImages';

/** The payment-sent picture and its text, at the top of the screen. */
export function BuildSendPayView() {
  const tr = useTr();
  return (
    <View style={styles.top}>
      <Image
        source={CustomerImages.sendOrderSuccess}
        style={styles.image}
        contentFit="contain"
        accessible={false}
      />
      <MyText
        testID="sendPaySuccess.text"
        title={tr('payedSuccessfully')}
        size={14}
        color={MyColors.black}
        alignment="center"
      />
    </View>
  );
}

/**
 * There is no `flex` here, unlike the order view: the picture's place comes from the 70 of top
 * padding, not from centring.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 70, paddingHorizontal: 20 },
  image: { width: 250, height: 250, marginBottom: 10 },
});
