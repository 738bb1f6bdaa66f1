/*
 * Shows a bell button with a count badge that pulses when the count changes. The count and the
 * user's type come from two shared holders, so a change in either redraws the bell. The count
 * feeds the badge text and an effect that drives the animation, while the type is used on a press
 * to choose the route.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useAppHolders } from '../blocks/AppHolders';
import { useCubit } from '../blocks/Cubit';
import { MyColors } from '../constants/MyColors';
import { useAppContext } from '../utilities/AppContext';
import { NotificationsRoute, ProviderNotificationsRoute } from '../utilities/routers/routes';
import { MyText } from './MyText';
import { BellIcon } from './icons/KitIcons';

/** The bell of both home screens: the unread count, and a tap opens the role's notifications. */
export function NotifyIcon({ testID = 'kit.bell' }: { testID?: string }) {
  const ctx = useAppContext();
  const holders = useAppHolders();
  const count = useCubit(holders.notifyCount).notifyCount;
  const typeUser = useCubit(holders.user).model.typeUser;

  const scale = useSharedValue(1);
  // Holds the last count the effect has dealt with. Starting it at the current count keeps the
  // badge still on first mount.
  const shownCount = useRef(count);
  useEffect(() => {
    if (shownCount.current === count) return;
    shownCount.current = count;
    // Grows to 1.35 and returns to 1, 300 ms in total. Going from 3 to 4 pulses once, and so does
    // a drop to 0.
    scale.value = withSequence(
      withTiming(1.35, { duration: 150 }),
      withTiming(1, { duration: 150 }),
    );
  }, [count, scale]);
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const open = () => {
    // Any type other than 1 gets the provider route.
    void ctx.router.push(
      typeUser === 1 ? new NotificationsRoute() : new ProviderNotificationsRoute(),
    );
  };

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.button}>
      <BellIcon size={27} color={MyColors.white} />
      <Animated.View testID={`${testID}.badge`} style={[styles.badge, badgeStyle]}>
        <MyText
          testID={`${testID}.count`}
          title={String(count)}
          color={MyColors.white}
          size={8}
          alignment="center"
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    end: 10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: MyColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
});
