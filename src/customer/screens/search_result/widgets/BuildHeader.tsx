import { BlurTargetView } from 'expo-blur';
import React, { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { BackArrowIcon } from '../../../../general/widgets/icons/KitIcons';
import type { SliderModel } from '../../../models/home_model/SliderModel';
import { backHome } from '../../../widgets/backHome';
import { BuildFlexibleSpaceBar } from './BuildFlexibleSpaceBar';
import { StretchBlur } from './StretchBlur';

/** How far a pull past the top stretches the header before it stops growing. */
export const STRETCH_TRIGGER = 100;

export interface BuildHeaderProps {
  sliders: SliderModel[];
  /** The list's scroll offset. */
  scrollY: Animated.Value;
  expandedHeight: number;
  toolbarHeight: number;
  topInset: number;
}

/**
 * The pinned white header over the list: the carousel at full height, shrinking to a toolbar as
 * the list scrolls up and stretching, its pictures blurred, when it is pulled down past the top.
 * The back button opens the home on a new drawer shell.
 */
export function BuildHeader({
  sliders,
  scrollY,
  expandedHeight,
  toolbarHeight,
  topInset,
}: BuildHeaderProps) {
  const ctx = useAppContext();
  const blurTarget = useRef<View>(null);
  const travel = Math.max(1, expandedHeight - toolbarHeight);
  const height = scrollY.interpolate({
    inputRange: [-STRETCH_TRIGGER, 0, travel],
    outputRange: [expandedHeight + STRETCH_TRIGGER, expandedHeight, toolbarHeight],
    extrapolate: 'clamp',
  });
  // The pictures move up at half the scroll and fade out as the bar reaches its toolbar size.
  const shift = scrollY.interpolate({
    inputRange: [-STRETCH_TRIGGER, 0, travel],
    outputRange: [0, 0, -travel / 2],
    extrapolate: 'clamp',
  });
  const scale = scrollY.interpolate({
    inputRange: [-STRETCH_TRIGGER, 0],
    outputRange: [(expandedHeight + STRETCH_TRIGGER) / expandedHeight, 1],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({
    inputRange: [0, travel * 0.6, travel],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View testID="search.header" style={[styles.header, { height }]}>
      <BlurTargetView ref={blurTarget} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View
          style={{ opacity, transform: [{ translateY: shift }, { scale }] }}
          pointerEvents="box-none"
        >
          <BuildFlexibleSpaceBar sliders={sliders} height={expandedHeight} />
        </Animated.View>
      </BlurTargetView>
      <StretchBlur scrollY={scrollY} limit={STRETCH_TRIGGER} target={blurTarget} />
      <View pointerEvents="box-none" style={[styles.toolbar, { top: topInset }]}>
        <Pressable
          testID="search.back"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => backHome(ctx)}
          style={styles.back}
        >
          <BackArrowIcon size={20} color={MyColors.white} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    backgroundColor: MyColors.white,
    zIndex: 1,
    elevation: 2,
  },
  toolbar: { position: 'absolute', start: 0, height: 56, justifyContent: 'center' },
  back: {
    width: 40,
    height: 40,
    marginHorizontal: 10,
    borderRadius: 20,
    // Grey at 80 %.
    backgroundColor: `${MyColors.grey}CC`,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
