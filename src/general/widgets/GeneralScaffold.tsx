/*
 * Lays out a page as two overlapping layers. The header layer fills the whole page with a picture
 * and the app bar over it; the sheet comes later in the tree, so it covers the header's lower part
 * and clips the body to its rounded top corners.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { AppImages } from '../constants/AppImages';
import { MyColors } from '../constants/MyColors';

export interface GeneralScaffoldProps {
  body: React.ReactNode;
  appBar: React.ReactNode;
  testID?: string;
}

/** A primary header with the app bar, and a white sheet from 15 % of the height down. */
export function GeneralScaffold({ body, appBar, testID }: GeneralScaffoldProps) {
  // Read through the hook so the sheet moves when the window is resized or rotated: a height of
  // 800 puts its top at 120.
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.page}>
      <View style={[StyleSheet.absoluteFill, styles.header]}>
        <Image
          source={AppImages.background}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
        {appBar}
      </View>
      <View style={[styles.sheet, { top: height * 0.15 }]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: MyColors.primary },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: MyColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    overflow: 'hidden',
  },
});
