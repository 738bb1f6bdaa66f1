/*
 * Draws the success picture in a box of the window's width and a fixed height of 260, with
 * "contain" keeping the whole picture visible.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { ProviderImages } from '../../../widgets/providerImages';

/** The success picture, as wide as the screen. */
export function BuildImage() {
  // The hook renders again when the window changes size, so the width follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <Image
      testID="providerAcceptOrderSuccess.image"
      source={ProviderImages.success}
      style={[styles.image, { width }]}
      contentFit="contain"
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({ image: { height: 260 } });
