/*
 * Stands in for the home page while no answer is there, with grey blocks that fade in and out
 * together. One shared opacity value drives the whole page, so the blocks need no animation of
 * their own.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { MyColors } from '../../../../general/constants/MyColors';

/**
 * Length of one fade in one direction; down and back up takes 1800 ms.
 */
const PULSE_MS = 900;

/** A shimmering outline of the page (carousel, offer row, two cards, two buttons) until it loads. */
export function BuildLoadingView() {
  const glow = useSharedValue(1);
  useEffect(() => {
    // The count of -1 repeats without end, and `true` plays every second run backwards, so the
    // opacity swings between 1 and 0.45 without a jump.
    glow.value = withRepeat(
      withTiming(0.45, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [glow]);
  const pulse = useAnimatedStyle(() => ({ opacity: glow.value }));
  // Called as a plain function, not used as a component, so a render does not create a new
  // component type.
  const block = (style: ViewStyle) => <View style={[styles.block, style]} />;
  return (
    <Animated.View testID="home.loading" style={[styles.page, pulse]}>
      {block({ height: 150 })}
      <View style={styles.row}>
        {block({ flex: 1, height: 42 })}
        {block({ flex: 1, height: 42 })}
        {block({ flex: 1, height: 42 })}
      </View>
      <View style={styles.row}>
        {block({ flex: 1, height: 160 })}
        {block({ flex: 1, height: 160 })}
      </View>
      {block({ height: 45 })}
      {block({ height: 45 })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 10, backgroundColor: MyColors.white },
  row: { flexDirection: 'row' },
  block: { margin: 5, borderRadius: 10, backgroundColor: MyColors.greySwatch[300] },
});
