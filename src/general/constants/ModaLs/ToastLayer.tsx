import React, { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCubit } from '../../blocks/Cubit';
import { CloseIcon } from '../../widgets/icons/KitIcons';
import { MyColors } from '../MyColors';
import { FontFamilies } from '../Typography';
import { toastStore, type ToastItem } from './feedbackStores';

// A drag this far sideways or upwards throws the notification away.
const SWIPE_AWAY_DISTANCE = 60;

/**
 * Draws the toasts over every page. Mounted once by the root after the page stack; lets every
 * touch through except on a notification card.
 */
export function ToastLayer() {
  const { simple, notify } = useCubit(toastStore);
  const insets = useSafeAreaInsets();
  const safeArea = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    // Insets are physical sides of the screen, not reading sides.
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough, safeArea]}>
      {simple && <SimpleToast item={simple} />}
      {notify && <NotifyToast item={notify} />}
    </View>
  );
}

function SimpleToast({ item }: { item: ToastItem }) {
  // Spacers of 9 and 1 put the toast at 0.8 on a scale from -1 (top) to 1 (bottom).
  return (
    <View style={styles.simpleColumn}>
      <View style={styles.aboveSimple} />
      <View style={styles.simpleBox} testID="toast.simple">
        <Text style={styles.simpleText}>{item.message}</Text>
      </View>
      <View style={styles.belowSimple} />
    </View>
  );
}

function NotifyToast({ item }: { item: ToastItem }) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Only a drag takes over; a tap still reaches the close button.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 || g.dy < -8,
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) > SWIPE_AWAY_DISTANCE || g.dy < -SWIPE_AWAY_DISTANCE) {
            toastStore.dismiss('notify', item.id);
          }
        },
      }),
    [item.id],
  );
  return (
    <View style={styles.notifyColumn}>
      <View style={styles.notifyCard} testID="toast.notify" {...swipe.panHandlers}>
        <Text style={styles.notifyTitle}>{item.message}</Text>
        <Pressable
          testID="toast.notify.close"
          role="button"
          hitSlop={8}
          style={styles.closeButton}
          onPress={() => toastStore.dismiss('notify', item.id)}
        >
          <CloseIcon size={25} color={MyColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  simpleColumn: { ...StyleSheet.absoluteFill, alignItems: 'center', pointerEvents: 'none' },
  aboveSimple: { flex: 9 },
  belowSimple: { flex: 1 },
  simpleBox: {
    backgroundColor: MyColors.blackOpacity,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginHorizontal: 24,
  },
  simpleText: {
    color: MyColors.white,
    fontSize: 17,
    fontFamily: FontFamilies.cairoRegular,
    textAlign: 'center',
  },
  notifyColumn: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  notifyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.notifyColor,
    borderRadius: 4,
    margin: 8,
    paddingVertical: 8,
    paddingStart: 16,
    paddingEnd: 8,
  },
  notifyTitle: {
    flex: 1,
    color: MyColors.white,
    fontSize: 16,
    fontFamily: FontFamilies.cairoRegular,
  },
  closeButton: { padding: 8 },
});
