import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AppImages } from '../constants/AppImages';

/** The logo at the top of the account, information and registration screens. */
export function HeaderLogo({ testID = 'kit.headerLogo' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Image source={AppImages.logo} contentFit="contain" style={styles.logo} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 50 },
  logo: { width: 100, height: 80 },
});
