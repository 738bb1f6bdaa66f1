import { BlurView } from 'expo-blur';
import React, { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, type Animated, type View } from 'react-native';

/** The blur's strength at the pull where the header stops stretching. */
const FULL_BLUR = 100;

/** How strongly a pull of `offset` (negative past the top) blurs: none at rest, full at `limit`. */
export function stretchBlurIntensity(offset: number, limit: number): number {
  const pull = Math.min(Math.max(-offset, 0), limit);
  return Math.round((pull / limit) * FULL_BLUR);
}

export interface StretchBlurProps {
  /** The list's scroll offset. */
  scrollY: Animated.Value;
  /** The pull past the top at which the blur is full. */
  limit: number;
  /** The content under the blur; Android blurs only what is wrapped in a `BlurTargetView`. */
  target: RefObject<View | null>;
}

/**
 * Blurs the header's pictures while the list is pulled past the top. The strength is followed in
 * state, not as an animated prop: the blur takes a plain number on every platform, and the state
 * changes only during a pull (whole steps, the same step renders nothing). At rest there is no
 * blur view at all, so the pictures keep their own colours.
 */
export function StretchBlur({ scrollY, limit, target }: StretchBlurProps) {
  const [intensity, setIntensity] = useState(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setIntensity(stretchBlurIntensity(value, limit)));
    return () => scrollY.removeListener(id);
  }, [scrollY, limit]);
  if (intensity === 0) return null;
  return (
    <BlurView
      testID="search.header.blur"
      intensity={intensity}
      tint="default"
      blurTarget={target}
      // Falls back to the tint below Android 12, where a live blur costs too much.
      blurMethod="dimezisBlurViewSdk31Plus"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
    />
  );
}
