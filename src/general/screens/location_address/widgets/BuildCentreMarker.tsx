import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AppImages } from '../../../constants/AppImages';
import { MyColors } from '../../../constants/MyColors';

const SIZE = 80;

/** The pin over the map's centre; it does not move with the map. Its tip marks the centre. */
export function BuildCentreMarker() {
  return (
    <View pointerEvents="none" style={styles.centre}>
      <Image
        testID="locationAddress.marker"
        source={AppImages.marker}
        tintColor={MyColors.secondary}
        contentFit="contain"
        style={styles.marker}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The picture's tip is its bottom edge: lift it by half its height onto the centre.
  marker: { width: SIZE, height: SIZE, marginBottom: SIZE },
});
