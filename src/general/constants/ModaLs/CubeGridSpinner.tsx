import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface CubeGridSpinnerProps {
  color: string;
  /** Side of the square box the grid sits in. */
  size: number;
  /** One full wave. */
  durationMs: number;
  /** Round cells of a fixed diameter and margin; square cells filling the box when left out. */
  circle?: { diameter: number; margin: number };
  testID?: string;
}

// Each cell lags by its distance from the bottom-left corner, so the wave runs diagonally.
const CELL_DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0.0, 0.1, 0.2];
const SAMPLES = 24;

/** A cell's scale over one cycle: a smooth shrink to nothing and back, lagging by `delay`. */
function scaleCurve(delay: number): { inputRange: number[]; outputRange: number[] } {
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  const outputRange = inputRange.map((t) => (Math.cos((t - delay) * 2 * Math.PI) + 1) / 2);
  return { inputRange, outputRange };
}

/** A three-by-three grid of cells that shrink and grow in a diagonal wave. */
export function CubeGridSpinner({ color, size, durationMs, circle, testID }: CubeGridSpinnerProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);

  const scales = useMemo(
    () => CELL_DELAYS.map((d) => progress.interpolate(scaleCurve(d))),
    [progress],
  );

  const cellStyle = circle
    ? {
        width: circle.diameter,
        height: circle.diameter,
        margin: circle.margin,
        borderRadius: circle.diameter / 2,
      }
    : { width: size / 3, height: size / 3 };
  const gridSide = circle ? 3 * (circle.diameter + 2 * circle.margin) : size;

  return (
    <View testID={testID} role="progressbar" style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.grid, { width: gridSide, height: gridSide }]}>
        {scales.map((scale, i) => (
          <Animated.View
            key={i}
            style={[cellStyle, { backgroundColor: color, transform: [{ scale }] }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // Rows stay in reading order; the grid is symmetric, so direction only mirrors the wave.
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
