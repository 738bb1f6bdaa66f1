import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import { ProviderImages } from '../../../widgets/providerImages';

/**
 * The success picture above the success text, in the middle of the screen: "subscribeSuccessfully"
 * after a package, another text where the view says what else succeeded.
 */
export function BuildProviderSubScribeSuccessView({
  textKey = 'subscribeSuccessfully',
}: {
  textKey?: string;
}) {
  const tr = useTr();
  return (
    <View testID="subscribeSuccess.view" style={styles.centre}>
      <Image
        testID="subscribeSuccess.image"
        source={ProviderImages.sendOrderSuccess}
        style={styles.image}
        contentFit="contain"
        accessible={false}
      />
      <MyText
        testID="subscribeSuccess.text"
        title={tr(textKey)}
        size={14}
        color={MyColors.black}
        alignment="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  image: { width: 250, height: 250, marginBottom: 10 },
});
