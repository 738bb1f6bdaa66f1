/*
 * Draws the header row from the user holder and the sign-in state. A signed-in customer gets their
 * name, their picture as a shortcut to the profile, and the bell; a visitor gets a fixed name and
 * a plain visitor picture. The drawer button is there for both.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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
import { useSignedIn } from '../../../widgets/signedIn';
import { VisitorImage } from '../../../widgets/VisitorImage';

/** Fixed Arabic in both languages: the visitor's name. */
const VISITOR_NAME = 'زائر';
/**
 * Page index handed to the drawer holder when the avatar is pressed; it has to match the position
 * of the profile among the drawer's pages.
 */
const PROFILE_PAGE = 2;

/** The home's header: greeting, picture, bell and the drawer button. */
export function BuildAppBar() {
  const tr = useTr();
  const holders = useAppHolders();
  const user = useCubit(holders.user).model;
  const signedIn = useSignedIn();
  // Can be absent, in which case pressing the drawer button does nothing.
  const drawer = useZoomDrawer();
  const insets = useSafeAreaInsets();
  const customer = user.customerModel;
  // A signed-in user without a customer model is greeted with an empty name, not with the
  // visitor's.
  const name = signedIn ? (customer?.userName ?? '') : VISITOR_NAME;

  // The top inset is added to both padding and height, so the content keeps 60 points: an inset of
  // 44 gives a bar of 104 with 44 of padding.
  return (
    <View
      testID="home.appBar"
      style={[styles.bar, { paddingTop: insets.top, height: 60 + insets.top }]}
    >
      <MyText
        testID="home.appBar.welcome"
        title={`${tr('welcome')} ${name}`}
        color={MyColors.white}
        size={12}
        numberOfLines={1}
        style={styles.title}
      />
      {signedIn ? (
        <Pressable
          testID="home.appBar.avatar"
          accessibilityRole="button"
          onPress={() => holders.drawer.onUpdateDrawer(PROFILE_PAGE)}
        >
          <CachedImage
            url={customer?.imgProfile ?? ''}
            width={40}
            height={40}
            boxShape="circle"
            fit="cover"
          />
        </Pressable>
      ) : (
        <VisitorImage testID="home.appBar.visitor" size={40} />
      )}
      {signedIn ? <NotifyIcon testID="home.appBar.bell" /> : null}
      <Pressable
        testID="home.appBar.drawer"
        accessibilityRole="button"
        hitSlop={8}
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
  );
}

/**
 * The title takes the spare width and so pushes the picture, bell and drawer button to the end of
 * the row. The button is 44 square around an icon of 22, which leaves a larger area to press.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.primary,
    paddingHorizontal: 10,
  },
  title: { flex: 1, marginEnd: 8 },
  drawerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  drawerIcon: { width: 22, height: 22 },
});
