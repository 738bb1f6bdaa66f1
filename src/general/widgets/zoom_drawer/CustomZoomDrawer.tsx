import React, { createContext, useCallback, useContext, useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { isRtlLanguage, useLanguage } from '../../blocks/lang_cubit/LangCubit';
import { DrawerState, DrawerStyle } from './DrawerState';
import { Phase, dragCloses, layerLook } from './drawerLayout';
import { useDrawerState, type ZoomDrawerController } from './ZoomDrawerController';

const DrawerContext = createContext<ZoomDrawerController | null>(null);

/** The controller of the nearest drawer above the calling view, or null when there is none. */
export function useZoomDrawer(): ZoomDrawerController | null {
  return useContext(DrawerContext);
}

export interface CustomZoomDrawerProps {
  controller: ZoomDrawerController;
  menuScreen: React.ReactNode;
  mainScreen: React.ReactNode;
  /** How far the page travels when open. */
  slideWidth: number;
  /** Colour of the two cards trailing behind the page. */
  backgroundColor: string;
  /** A full open or close run, in ms. */
  duration?: number;
  /** Right-to-left layout; follows the language when not given. */
  isRtl?: boolean;
  style?: DrawerStyle;
  testID?: string;
}

/**
 * The side-menu container of the drawer shells: opening slides the page towards the reading end
 * and shrinks it, with two cards trailing, so the menu behind shows on the reading-start side.
 * While the drawer is not closed the page takes no touches; a tap on it or a drag back closes.
 */
export function CustomZoomDrawer({
  controller,
  menuScreen,
  mainScreen,
  slideWidth,
  backgroundColor,
  duration = 300,
  isRtl,
  testID = 'kit.drawer',
}: CustomZoomDrawerProps) {
  const lang = useLanguage();
  const rtl = isRtl ?? isRtlLanguage(lang);
  const state = useDrawerState(controller);
  const { width: screenWidth } = useWindowDimensions();
  const t = useSharedValue(0);
  const phase = useSharedValue<number>(Phase.closed);
  const layerWidth = useSharedValue(screenWidth);

  useEffect(() => {
    const settle = (next: DrawerState.open | DrawerState.closed) => {
      phase.value = next === DrawerState.open ? Phase.open : Phase.closed;
      controller.publish(next);
    };
    const run = (to: 0 | 1) => {
      const moving = to === 1 ? DrawerState.opening : DrawerState.closing;
      phase.value = to === 1 ? Phase.opening : Phase.closing;
      controller.publish(moving);
      t.value = withTiming(to, { duration, easing: Easing.linear }, (finished) => {
        if (finished) scheduleOnRN(settle, to === 1 ? DrawerState.open : DrawerState.closed);
      });
    };
    return controller.attach({ open: () => run(1), close: () => run(0) });
  }, [controller, duration, phase, t]);

  const closeFromPage = useCallback(() => {
    if (controller.state === DrawerState.open) controller.toggle();
  }, [controller]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(state === DrawerState.open)
    .activeOffsetX([-6, 6])
    .onStart((e) => {
      if (dragCloses(e.translationX, rtl)) closeFromPage();
    })
    .onUpdate((e) => {
      if (dragCloses(e.translationX, rtl)) closeFromPage();
    })
    .withTestId(`${testID}.pan`);

  const measure = (e: LayoutChangeEvent) => {
    layerWidth.value = e.nativeEvent.layout.width;
  };

  // The trailing cards lag behind the page: a tenth and two tenths of the screen in
  // right-to-left layout, 15 and 30 in left-to-right.
  const lag = rtl ? screenWidth / 10 : 15;
  const closed = state === DrawerState.closed;

  return (
    <DrawerContext.Provider value={controller}>
      <GestureDetector gesture={pan}>
        <View testID={testID} style={[styles.root, styles.clip]} onLayout={measure}>
          <View style={StyleSheet.absoluteFill}>{menuScreen}</View>
          {/* The trailing cards only show; taps on them reach the menu rows beneath. */}
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Layer
              t={t}
              phase={phase}
              rtl={rtl}
              slideWidth={slideWidth}
              width={layerWidth}
              baseScale={0.9}
              lag={2 * lag}
            >
              <View style={[StyleSheet.absoluteFill, { backgroundColor, opacity: 31 / 255 }]} />
            </Layer>
            <Layer
              t={t}
              phase={phase}
              rtl={rtl}
              slideWidth={slideWidth}
              width={layerWidth}
              baseScale={0.95}
              lag={lag}
            >
              <View style={[StyleSheet.absoluteFill, { backgroundColor }]} />
            </Layer>
          </View>
          <Layer
            t={t}
            phase={phase}
            rtl={rtl}
            slideWidth={slideWidth}
            width={layerWidth}
            baseScale={1}
            lag={0}
            testID={`${testID}.page`}
          >
            <View
              testID={`${testID}.main`}
              style={styles.root}
              pointerEvents={closed ? 'auto' : 'none'}
            >
              {mainScreen}
            </View>
            {closed ? null : (
              <Pressable
                testID={`${testID}.shield`}
                accessibilityRole="button"
                onPress={closeFromPage}
                style={StyleSheet.absoluteFill}
              />
            )}
          </Layer>
        </View>
      </GestureDetector>
    </DrawerContext.Provider>
  );
}

function Layer({
  t,
  phase,
  rtl,
  slideWidth,
  width,
  baseScale,
  lag,
  testID,
  children,
}: {
  t: SharedValue<number>;
  phase: SharedValue<number>;
  rtl: boolean;
  slideWidth: number;
  width: SharedValue<number>;
  baseScale: number;
  lag: number;
  testID?: string;
  children: React.ReactNode;
}) {
  const style = useAnimatedStyle(() => {
    const look = layerLook(t.value, phase.value, rtl, slideWidth, width.value, baseScale, lag);
    return {
      borderRadius: look.radius,
      transform: [{ translateX: look.translateX }, { scale: look.scale }],
    };
  }, [rtl, slideWidth, baseScale, lag]);
  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, styles.clip, style]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The moved page must not widen its parent: in right-to-left pages a browser would scroll to it.
  clip: { overflow: 'hidden' },
});
