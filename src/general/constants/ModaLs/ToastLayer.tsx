import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCubit } from '../../blocks/Cubit';
import { CloseIcon } from '../../widgets/icons/KitIcons';
import { MyColors } from '../MyColors';
import { FontFamilies } from '../Typography';
import { toastStore, type ToastItem } from './feedbackStores';

/**
 * Draws the toasts over every page. Mounted once by the root after the page stack. Only the
 * notification's close button takes a touch: a tap anywhere else on a toast reaches the page
 * beneath, so a notice lying over a button never swallows the tap meant for it.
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
  // No swipe-away: a card that follows a drag would have to take the touches that start on it,
  // and those belong to the page beneath. The close button and the timer take it away.
  return (
    <View style={styles.notifyColumn}>
      <View style={styles.notifyCard} testID="toast.notify">
        <View style={styles.notifyTitleBox}>
          <Text style={styles.notifyTitle}>{item.message}</Text>
        </View>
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
    pointerEvents: 'box-none',
  },
  notifyTitleBox: { flex: 1, pointerEvents: 'none' },
  notifyTitle: {
    color: MyColors.white,
    fontSize: 16,
    fontFamily: FontFamilies.cairoRegular,
  },
  closeButton: { padding: 8, pointerEvents: 'auto' },
});
