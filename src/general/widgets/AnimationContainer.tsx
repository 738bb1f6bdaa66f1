import React, { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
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

/** The entrance of one view (the splash logo): it fades in while it moves into place. */
export function AnimationContainer({
  children,
  position = 0,
  effect = 'slideUp',
  distance = 0,
  durationMs,
  testID,
}: AnimationContainerProps) {
  const rtl = isRtlLanguage(useLanguage());
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(
      position * STAGGER_MS,
      withTiming(1, { duration: durationMs, easing: Easing.bezier(...ENTRANCE_CURVE) }),
    );
  }, [progress, position, durationMs]);

  const style = useAnimatedStyle(() => {
    const rest = 1 - progress.value;
    if (effect === 'scale')
      return { opacity: progress.value, transform: [{ scale: progress.value }] };
    if (effect === 'slideSideways') {
      return {
        opacity: progress.value,
        transform: [{ translateX: rest * distance * (rtl ? -1 : 1) }],
      };
    }
    return { opacity: progress.value, transform: [{ translateY: rest * distance }] };
  });

  return (
    <Animated.View testID={testID} style={style}>
      {children}
    </Animated.View>
  );
}
