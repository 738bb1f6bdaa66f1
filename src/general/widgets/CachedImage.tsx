/*
 * Shows a network picture over a local placeholder, stacking both in one clipped box with optional
 * children on top. The picture's load and error events are stored together with their url, and the
 * phase is worked out from that pair on each render. The phase decides whether the spinner is
 * mounted and, through a shared value, drives the two opacity animations.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type FlexAlignType, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { AppImages } from '../constants/AppImages';
import { MyColors } from '../constants/MyColors';
import { FadingCircleSpinner } from './spinners/FadingCircleSpinner';

export type ChildAlignment =
  | 'center'
  | 'top'
  | 'bottom'
  | 'start'
  | 'end'
  | 'topStart'
  | 'topEnd'
  | 'bottomStart'
  | 'bottomEnd';

export interface CachedImageProps {
  /**
   * An empty url counts as failed at once: no picture is mounted, so nothing is requested.
   */
  url: string;
  fit?: ImageContentFit;
  height?: number;
  width?: number;
  borderRadius?: number;
  /** Tints the loaded picture. */
  tintColor?: string;
  /** Where `children` sit over the picture. */
  alignment?: ChildAlignment;
  children?: React.ReactNode;
  /** A 1-wide outline in this colour; no outline when not given. */
  borderColor?: string;
  /**
   * A circle takes its radius from the shorter side and ignores `borderRadius`.
   */
  boxShape?: 'rectangle' | 'circle';
  /** Whether `borderRadius` applies (a circle takes none). */
  haveRadius?: boolean;
  testID?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A network picture with a cache. While it loads: the darkened placeholder with a spinner; when
 * it fails: the placeholder alone; when it arrives it fades in over the placeholder.
 */
export function CachedImage({
  url,
  fit = 'fill',
  height,
  width,
  borderRadius,
  tintColor,
  alignment = 'center',
  children,
  borderColor,
  boxShape = 'rectangle',
  haveRadius = true,
  testID = 'kit.image',
}: CachedImageProps) {
  const [loadState, setLoadState] = useState<{ url: string; phase: Phase }>({
    url,
    phase: 'loading',
  });
  // A stored phase counts for its own url alone. When the url prop changes, this very render is
  // back to 'loading', with no effect needed to reset the state.
  const phase: Phase = !url ? 'failed' : loadState.url === url ? loadState.phase : 'loading';
  const shown = useSharedValue(0);

  useEffect(() => {
    // A plain 0 or 1 with no timing here: the styles below compare with exactly 1 and do the
    // animating themselves. Leaving 'loaded' therefore hides the picture and restores the
    // placeholder at once.
    shown.value = phase === 'loaded' ? 1 : 0;
  }, [phase, shown]);

  // The placeholder takes 1000 ms to go while the picture needs 500 ms to come, so the box is not
  // left empty in between.
  const placeholderStyle = useAnimatedStyle(() => ({
    opacity:
      shown.value === 1 ? withTiming(0, { duration: 1000, easing: Easing.out(Easing.ease) }) : 1,
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    opacity:
      shown.value === 1 ? withTiming(1, { duration: 500, easing: Easing.in(Easing.ease) }) : 0,
  }));

  // The layers inside are absolutely placed and give the box no size. Without `width` or `height`
  // that side comes from the parent's layout. The hidden overflow is what cuts the layers to the
  // rounded corners.
  const box: ViewStyle = {
    width,
    height,
    borderRadius: radiusOf(boxShape, haveRadius, borderRadius, width, height),
    borderWidth: borderColor ? 1 : 0,
    borderColor,
    overflow: 'hidden',
  };

  return (
    <View testID={testID} accessibilityState={{ busy: phase === 'loading' }} style={box}>
      <Animated.View style={[StyleSheet.absoluteFill, placeholderStyle]}>
        <Image
          source={AppImages.placeholder}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
        {phase === 'loading' ? (
          <View testID={`${testID}.loading`} style={[StyleSheet.absoluteFill, styles.centre]}>
            <View style={[StyleSheet.absoluteFill, styles.darken]} />
            <FadingCircleSpinner size={30} color={MyColors.primary} cycleMs={1200} />
          </View>
        ) : null}
      </Animated.View>
      {url ? (
        <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]}>
          <Image
            testID={`${testID}.picture`}
            source={{ uri: url }}
            contentFit={fit}
            tintColor={tintColor}
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            onLoad={() => setLoadState({ url, phase: 'loaded' })}
            onError={() => setLoadState({ url, phase: 'failed' })}
          />
        </Animated.View>
      ) : null}
      {children ? (
        <View style={[StyleSheet.absoluteFill, alignmentStyle(alignment)]}>{children}</View>
      ) : null}
    </View>
  );
}

function radiusOf(
  shape: 'rectangle' | 'circle',
  haveRadius: boolean,
  radius: number | undefined,
  width: number | undefined,
  height: number | undefined,
): number {
  // 80 by 60 gives 30. A missing side counts as 0, and the resulting 0 falls through to 9999,
  // large enough to round the corners fully when the size is not known here.
  if (shape === 'circle') return Math.min(width ?? 0, height ?? 0) / 2 || 9999;
  return haveRadius ? (radius ?? 0) : 0;
}

function alignmentStyle(alignment: ChildAlignment): ViewStyle {
  const vertical = (
    alignment.startsWith('top')
      ? 'flex-start'
      : alignment.startsWith('bottom')
        ? 'flex-end'
        : 'center'
  ) as 'flex-start' | 'flex-end' | 'center';
  // Lower case lets one test cover 'end' and 'topEnd' alike. 'topEnd' gives flex-start down and
  // flex-end across; plain 'top' matches neither ending and is centred across.
  const lower = alignment.toLowerCase();
  const horizontal: FlexAlignType = lower.endsWith('start')
    ? 'flex-start'
    : lower.endsWith('end')
      ? 'flex-end'
      : 'center';
  return { justifyContent: vertical, alignItems: horizontal };
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  darken: { backgroundColor: MyColors.pureBlack, opacity: 0.12 },
});
