/*
 * Shows progress as a ring of still dots round which a bright spot travels. One shared phase runs
 * evenly from 0 to 1 and jumps back to start again; the dots derive their opacity from it, so they
 * cannot drift apart.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import type { SpinnerProps } from './CircleSpinner';

const DOTS = 12;

/** Twelve dots round a circle, each fading in turn. */
export function FadingCircleSpinner({ size, color, cycleMs = 1200, testID }: SpinnerProps) {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withRepeat(
      withTiming(1, { duration: cycleMs, easing: Easing.linear }),
      -1,
      false,
    );
    // The repeat has no end of its own, so it must be cancelled on unmount and before a new
    // duration starts another.
    return () => cancelAnimation(phase);
  }, [phase, cycleMs]);
  const dot = size * 0.15;
  return (
    <View testID={testID} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      {Array.from({ length: DOTS }, (_, i) => (
        <Dot key={i} index={i} phase={phase} dot={dot} color={color} />
      ))}
    </View>
  );
}

function Dot({
  index,
  phase,
  dot,
  color,
}: {
  index: number;
  phase: SharedValue<number>;
  dot: number;
  color: string;
}) {
  // Adding 1 keeps the remainder from going negative: dot 3 at phase 0.2 gets lag 0.95 and opacity
  // 0.05, then at 0.25 lag 0 and opacity 1.
  const style = useAnimatedStyle(() => {
    // Each dot is brightest when the phase passes it, then fades over the rest of the turn.
    const lag = (phase.value - index / DOTS + 1) % 1;
    return { opacity: 1 - lag };
  });
  return (
    <View
      style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(index * 360) / DOTS}deg` }] }]}
    >
      <Animated.View
        style={[
          {
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            alignSelf: 'center',
          },
          style,
        ]}
      />
    </View>
  );
}
