/*
 * Draws the provider home's header in two rows above a rounded white strip. Name and picture come
 * from the user holder and follow its changes. The two buttons act on different things: one
 * toggles the surrounding drawer, while the avatar only sets the page index in the drawer holder,
 * so the menu stays as it is.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppHolders } from '../../../../general/blocks/AppHolders';
import { useCubit } from '../../../../general/blocks/Cubit';
import { AppImages } from '../../../../general/constants/AppImages';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import { NotifyIcon } from '../../../../general/widgets/NotifyIcon';
import { useZoomDrawer } from '../../../../general/widgets/zoom_drawer/CustomZoomDrawer';

/**
 * The index handed to the drawer holder, so it has to agree with the position of the profile page
 * among the drawer's pages.
 */
const PROFILE_PAGE = 4;

/** The greeting's name: the text before the first space, or the whole name without one. */
export function firstName(userName: string | undefined): string {
  // Splitting a string on a space gives at least one part, so index 0 is present: "Salem Al
  // Otaibi" gives "Salem", and a missing name becomes "" and stays "".
  return (userName ?? '').split(' ')[0];
}

/** The provider home's header: bell and drawer button, greeting and picture. */
export function BuildAppBar() {
  const tr = useTr();
  const holders = useAppHolders();
  // Can be undefined, which is why the name and the picture below fall back to an empty string.
  const provider = useCubit(holders.user).model.providerModel;
  const drawer = useZoomDrawer();
  // The top inset is added as padding, so the primary colour reaches behind the status bar while
  // the rows start below it.
  const insets = useSafeAreaInsets();
  // Caps the name at 35% of the window, for example 140 on a width of 400; a longer name is cut to
  // one line. The hook renders again when the window changes size.
  const { width } = useWindowDimensions();

  return (
    <View testID="providerHome.appBar" style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.firstRow}>
        <NotifyIcon testID="providerHome.appBar.bell" />
        <Pressable
          testID="providerHome.appBar.drawer"
          accessibilityRole="button"
          hitSlop={8}
          // Shown by its own route, outside the shell, the button has no drawer and does nothing.
          onPress={() => drawer?.toggle()}
          style={styles.drawerButton}
        >
          <Image
            source={AppImages.drawer}
            tintColor={MyColors.white}
            style={styles.drawerIcon}
            accessible={false}
          />
        </Pressable>
      </View>
      <View style={styles.secondRow}>
        <View style={styles.greeting}>
          <MyText title={tr('welcome')} size={12} color={MyColors.secondary} numberOfLines={1} />
          <MyText
            testID="providerHome.appBar.name"
            title={firstName(provider?.userName)}
            size={12}
            color={MyColors.white}
            numberOfLines={1}
            style={{ maxWidth: width * 0.35 }}
          />
        </View>
        <Pressable
          testID="providerHome.appBar.avatar"
          accessibilityRole="button"
          onPress={() => holders.drawer.onUpdateDrawer(PROFILE_PAGE)}
        >
          <CachedImage
            url={provider?.imgProfile ?? ''}
            width={40}
            height={40}
            boxShape="circle"
            fit="cover"
          />
        </Pressable>
      </View>
      <View style={styles.strip} />
    </View>
  );
}

/**
 * The fixed heights add up to the bar's minimum: 44 + 56 + 20 = 120. The top inset comes on top of
 * that, so an inset of 40 makes the bar 160 high. Changing one row means changing minHeight with
 * it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: MyColors.primary, minHeight: 120 },
  firstRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 44,
  },
  secondRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
  },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  drawerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  drawerIcon: { width: 22, height: 22 },
  strip: {
    height: 20,
    backgroundColor: MyColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
  },
});
