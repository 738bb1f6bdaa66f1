/*
 * Draws the top bar of a page, with a back button wired to the router from the app context and a
 * one-line title beside it. It reads the safe area insets, so a SafeAreaProvider has to stand
 * above it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyColors } from '../constants/MyColors';
import { useAppContext } from '../utilities/AppContext';
import { MyText } from './MyText';
import { BackArrowIcon } from './icons/KitIcons';

/**
 * The height without the top inset. With an inset of 24 the bar is 85 high and its padding takes
 * the 24, which leaves 61 for the row.
 */
export const APP_BAR_HEIGHT = 61;

export interface DefaultAppBarProps {
  title: string;
  testID?: string;
}

/** The app bar of pushed pages: a back arrow that pops one page, and the title at the start. */
export function DefaultAppBar({ title, testID = 'kit.appbar' }: DefaultAppBarProps) {
  const ctx = useAppContext();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.bar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}
    >
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => ctx.router.pop()}
        style={styles.leading}
      >
        <BackArrowIcon testID={`${testID}.back.icon`} size={25} color={MyColors.black} />
      </Pressable>
      <MyText
        title={title}
        color={MyColors.black}
        size={12}
        numberOfLines={1}
        style={styles.title}
      />
    </View>
  );
}

/**
 * The title takes the width left by the 56-wide back button, so a long one is cut short instead of
 * pushing the button away.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginEnd: 16 },
});
