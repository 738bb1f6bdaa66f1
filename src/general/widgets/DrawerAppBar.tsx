/*
 * Draws a row with one leading button and a single-line title, padded down past the device's top
 * inset. The isDrawer flag decides both the button's icon and what a press does, so the two stay
 * in step: the menu toggles the surrounding drawer, the arrow pops the router.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyColors } from '../constants/MyColors';
import { useAppContext } from '../utilities/AppContext';
import { MyText } from './MyText';
import { BackArrowIcon, MenuIcon } from './icons/KitIcons';
import { useZoomDrawer } from './zoom_drawer/CustomZoomDrawer';

export interface DrawerAppBarProps {
  title: string;
  /** Shown as a drawer page (menu button) rather than a pushed page (back arrow). */
  isDrawer: boolean;
  testID?: string;
}

/** The app bar of a page shown either inside a drawer or as a pushed page. */
export function DrawerAppBar({ title, isDrawer, testID = 'kit.drawerAppBar' }: DrawerAppBarProps) {
  const ctx = useAppContext();
  const drawer = useZoomDrawer();
  const insets = useSafeAreaInsets();
  const lead = () => {
    // With no drawer around it the optional call does nothing, so a menu press is then simply
    // ignored.
    if (isDrawer) drawer?.toggle();
    else ctx.router.pop();
  };
  // The inset is added to the height as well as the padding, because height includes padding here:
  // an inset of 44 gives a bar 100 high with 56 left for the row.
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}>
      <Pressable
        testID={`${testID}.leading`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={lead}
        style={styles.leading}
      >
        {isDrawer ? (
          <MenuIcon size={25} color={MyColors.pureBlack} />
        ) : (
          <BackArrowIcon testID={`${testID}.back.icon`} size={25} color={MyColors.pureBlack} />
        )}
      </Pressable>
      <MyText
        title={title}
        color={MyColors.pureBlack}
        size={14}
        numberOfLines={1}
        style={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginEnd: 16 },
});
