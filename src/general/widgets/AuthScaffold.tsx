/*
 * Lays the background picture behind the page's children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AppImages } from '../constants/AppImages';
import { MyColors } from '../constants/MyColors';

/** The page of the sign-in and registration screens: white, with the background picture. */
export function AuthScaffold({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // The picture comes first and fills the page absolutely, so it takes no room in the layout and
  // the children are drawn over it.
  return (
    <View testID={testID} style={styles.page}>
      <Image
        source={AppImages.background}
        contentFit="cover"
        contentPosition="bottom"
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
});
