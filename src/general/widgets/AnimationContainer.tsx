import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { isRtlLanguage, useLanguage } from '../blocks/lang_cubit/LangCubit';

/** Each place in an entrance sequence starts this much after the one before it. */
const STAGGER_MS = 100;

/** The "ease" curve (slow start, quick middle, long soft end), not ease-in. */
export const ENTRANCE_CURVE = [0.25, 0.1, 0.25, 1] as const;

export interface AnimationContainerProps {
  children: React.ReactNode;
  /** Place in an entrance sequence; 0 starts at once. */
  position?: number;
  /** Fade with a rise from below, a scale from nothing, or a slide in from the reading end. */
  effect?: 'slideUp' | 'scale' | 'slideSideways';
  /** How far the child travels for a slide, in logical pixels. */
  distance?: number;
  durationMs: number;
  testID?: string;
}

/**
 * The entrance of one view (the splash logo): it fades in while it moves into place. Built on
 * React Native's own animations (opacity and transform only, so devices run it on the native
 * driver): the splash is on the first road, which does not wait for the animation library.
 */
export function AnimationContainer({
  children,
  position = 0,
  effect = 'slideUp',
  distance = 0,
  durationMs,
  testID,
}: AnimationContainerProps) {
  const rtl = isRtlLanguage(useLanguage());
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: position * STAGGER_MS,
      easing: Easing.bezier(...ENTRANCE_CURVE),
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, position, durationMs]);

  const transform = useMemo(() => {
    if (effect === 'scale') return [{ scale: progress }];
    const rest = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
    if (effect === 'slideSideways') {
      return [{ translateX: Animated.multiply(rest, rtl ? -1 : 1) }];
    }
    return [{ translateY: rest }];
  }, [effect, progress, distance, rtl]);

  return (
    <Animated.View testID={testID} style={{ opacity: progress, transform }}>
      {children}
    </Animated.View>
  );
}
