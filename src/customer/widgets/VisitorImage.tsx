import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AppImages } from '../../general/constants/AppImages';
import { AppConfig } from '../../general/utilities/config';
import { CachedImage } from '../../general/widgets/CachedImage';

interface VisitorImageProps {
  size: number;
  /** A 1-wide outline in this colour; no outline when not given. */
  borderColor?: string;
  testID: string;
}

/**
 * The round picture shown for a visitor, who has none of their own: the remote picture the build
 * names, else the bundled one.
 */
export function VisitorImage({ size, borderColor, testID }: VisitorImageProps) {
  const url = AppConfig.visitorImageUrl;
  if (url) {
    return (
      <CachedImage
        testID={testID}
        url={url}
        width={size}
        height={size}
        boxShape="circle"
        borderColor={borderColor}
        fit="cover"
      />
    );
  }
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: size / 2 },
        borderColor ? { borderWidth: 1, borderColor } : null,
      ]}
    >
      <Image
        testID={`${testID}.bundled`}
        source={AppImages.visitor}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
