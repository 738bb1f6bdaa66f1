import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';
import Animated, {
  Easing,
  FadeIn,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useControllerText } from '../../../constants/Inputs/form/TextController';
import { MyColors } from '../../../constants/MyColors';
import { CODE_LENGTH, type ActiveAccountData } from '../ActiveAccountData';

const CHANGE_MS = 300;
const CURVE = Easing.inOut(Easing.ease);
/** A press held this long offers the clipboard's text. */
const LONG_PRESS_MS = 500;

/**
 * The 4 cells of the code. They read left to right in both languages, as the code does. A long
 * press (touch on devices, pointer in the browser) offers to paste the clipboard's text.
 */
export function BuildCodeField({ data }: { data: ActiveAccountData }) {
  const value = useControllerText(data.code);
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const press = useLongPress(() => void data.offerPaste());

  return (
    <View style={styles.ltr}>
      <CodeField
        ref={ref}
        testID="activeAccount.code"
        value={value}
        onChangeText={(text) => data.setCode(text)}
        cellCount={CODE_LENGTH}
        rootStyle={styles.row}
        textInputStyle={styles.input}
        keyboardType="visible-password"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        textContentType="oneTimeCode"
        selectionColor="transparent"
        {...press}
        renderCell={({ index, symbol, isFocused }) => (
          <CodeCell key={index} index={index} symbol={symbol} focused={isFocused} />
        )}
      />
    </View>
  );
}

function CodeCell({ index, symbol, focused }: { index: number; symbol: string; focused: boolean }) {
  const focus = useSharedValue(focused ? 1 : 0);
  useEffect(() => {
    focus.value = withTiming(focused ? 1 : 0, { duration: CHANGE_MS, easing: CURVE });
  }, [focus, focused]);
  const outline = useAnimatedStyle(() => ({
    borderColor: interpolateColor(focus.value, [0, 1], [MyColors.pureBlack, MyColors.blue]),
  }));

  return (
    <Animated.View testID={`activeAccount.code.cell.${index}`} style={[styles.cell, outline]}>
      {symbol ? (
        <Animated.Text
          key={symbol}
          entering={FadeIn.duration(CHANGE_MS).easing(CURVE)}
          style={styles.symbol}
        >
          {symbol}
        </Animated.Text>
      ) : focused ? (
        <View testID="activeAccount.code.cursor" style={styles.cursor} />
      ) : null}
    </Animated.View>
  );
}

/** Press handlers that call `onLongPress` once a press has been held long enough. */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  useEffect(() => () => stop(), []);

  function stop() {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }
  function start() {
    stop();
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, LONG_PRESS_MS);
  }
  // Devices report presses of a text field as press in/out, the browser as pointer events.
  return {
    onPressIn: start,
    onPressOut: stop,
    onPointerDown: start,
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
  };
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  row: { height: 66, alignItems: 'center', justifyContent: 'space-evenly' },
  // The input lies over the cells, nearly transparent so that it still takes touches; its own
  // copy of the code must not show through beside them.
  input: { writingDirection: 'ltr', color: 'transparent' },
  cell: {
    width: 40,
    height: 50,
    borderWidth: 2,
    borderRadius: 0,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [
      {
        offsetX: 0,
        offsetY: 3,
        blurRadius: 7,
        spreadDistance: 5,
        color: MyColors.greySwatch[500] + '80',
      },
    ],
  },
  symbol: { fontSize: 24, color: MyColors.black, textAlign: 'center' },
  cursor: { width: 2, height: 26, backgroundColor: MyColors.black },
});
