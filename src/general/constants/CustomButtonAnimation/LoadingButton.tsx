import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { MyText } from '../../widgets/MyText';
import { CircleSpinner } from '../../widgets/spinners/CircleSpinner';
import { marginStyle, type Insets } from '../../widgets/insets';
import { MyColors } from '../MyColors';
import { ButtonState, useButtonState, type CustomButtonState } from './CustomButtonState';

const DURATION_MS = 450;
const HEIGHT = 45;
const REST_RADIUS = 10;
const CURVE = Easing.inOut(Easing.circle);

export interface LoadingButtonProps {
  buttonKey: CustomButtonState;
  title: string;
  /**
   * The send. When it gives a promise, taps are ignored until it settles, and the button comes
   * back from the spinner when it settles, even when it fails.
   */
  onTap: () => void | Promise<unknown>;
  textColor?: string;
  color?: string;
  margin?: Insets;
  testID?: string;
}

/**
 * The button of a form that sends a request: it shrinks to a spinner while the request runs.
 * Built on React Native's own animations (its width is layout, so they run on the JS thread):
 * the login shows it, and the first road does not wait for the animation library.
 */
export function LoadingButton({
  buttonKey,
  title,
  onTap,
  textColor = MyColors.white,
  color = MyColors.primary,
  margin,
  testID = 'kit.button.loading',
}: LoadingButtonProps) {
  const look = useButtonState(buttonKey);
  const [t] = useState(() => new Animated.Value(0));
  const [fullWidth, setFullWidth] = useState(0);
  const pending = useRef(false);

  useEffect(() => {
    // Starting a run stops the one before it, whose end is then not reported.
    const run = (toValue: number, done?: () => void) =>
      Animated.timing(t, {
        toValue,
        duration: DURATION_MS,
        easing: CURVE,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    return buttonKey.attach({ forward: () => run(1), reverse: (done) => run(0, done) });
  }, [buttonKey, t]);

  const press = useCallback(() => {
    // One send at a time: a tap while the request runs would send it again.
    if (pending.current || buttonKey.isBusy) return;
    let result: void | Promise<unknown>;
    try {
      result = onTap();
    } catch (error) {
      // A send that throws before giving a promise still comes back from the spinner.
      if (buttonKey.isBusy) buttonKey.animateReverse();
      throw error;
    }
    if (!result || typeof result.then !== 'function') return;
    pending.current = true;
    result
      .catch(() => {
        // Notices are the gateway's; the error is not logged, as it may carry request headers.
      })
      .finally(() => {
        pending.current = false;
        if (buttonKey.isBusy) buttonKey.animateReverse();
      });
  }, [buttonKey, onTap]);

  const body = useMemo(
    () => ({
      width:
        fullWidth > 0
          ? t.interpolate({ inputRange: [0, 1], outputRange: [fullWidth, HEIGHT] })
          : ('100%' as const),
      borderRadius: t.interpolate({ inputRange: [0, 1], outputRange: [REST_RADIUS, HEIGHT / 2] }),
    }),
    [t, fullWidth],
  );

  const measure = useCallback(
    (e: LayoutChangeEvent) => setFullWidth(e.nativeEvent.layout.width),
    [],
  );

  const busy = look === ButtonState.Busy;
  return (
    <View testID={`${testID}.track`} style={[styles.track, marginStyle(margin)]} onLayout={measure}>
      <Animated.View
        testID={`${testID}.body`}
        style={[styles.body, { backgroundColor: color, borderColor: color }, body]}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          onPress={press}
          style={styles.press}
        >
          {busy ? (
            <View style={styles.spinner}>
              <CircleSpinner testID={`${testID}.spinner`} size={20} color={MyColors.white} />
            </View>
          ) : (
            <MyText
              title={title}
              color={textColor}
              size={11}
              alignment="center"
              numberOfLines={1}
            />
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignItems: 'center', alignSelf: 'stretch' },
  body: {
    height: HEIGHT,
    borderWidth: 1,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: MyColors.pureBlack,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  spinner: { padding: 10 },
});
