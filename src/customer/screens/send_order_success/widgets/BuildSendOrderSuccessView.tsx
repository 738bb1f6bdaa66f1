/*
 * Stateless content of the order result page: a fixed picture above one translated line. The way
 * out is not here but in the bar that SendOrderSuccess passes to its scaffold.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import { CustomerImages } from '../../../widgets/customerImages';

/** The sent-order picture and its text, in the middle of the screen. */
export function BuildSendOrderSuccessView() {
  const tr = useTr();
  return (
    <View style={styles.centre}>
      <Image
        source={CustomerImages.sendOrderSuccess}
        style={styles.image}
        contentFit="contain"
        accessible={false}
      />
      <MyText
        testID="sendOrderSuccess.text"
        title={tr('orderSendSuccessfully')}
        size={14}
        color={MyColors.black}
        alignment="center"
      />
    </View>
  );
}

/**
 * `flex: 1` makes the block fill the height its parent offers, and the centring works within that
 * height; without it the block would be only as tall as its content.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  image: { width: 250, height: 250, marginBottom: 10 },
});
