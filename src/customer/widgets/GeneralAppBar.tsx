import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppImages } from '../../general/constants/AppImages';
import { isRtlLanguage, useLanguage } from '../../general/blocks/lang_cubit/LangCubit';
import { MyColors } from '../../general/constants/MyColors';
import {
  FontFamilies,
  textAlignFor,
  writingDirectionFor,
} from '../../general/constants/Typography';
import { useZoomDrawer } from '../../general/widgets/zoom_drawer/CustomZoomDrawer';

export interface GeneralAppBarProps {
  title: string;
  /** Shown at the end of the bar (e.g. the bell of the home pages). */
  actions?: React.ReactNode;
  testID?: string;
}

/**
 * The app bar of the pages shown inside a drawer shell: the drawer button and the title. The
 * title is plain text in the theme's font (regular Cairo, size 17), not the kit's bold text.
 */
export function GeneralAppBar({
  title,
  actions,
  testID = 'kit.generalAppBar',
}: GeneralAppBarProps) {
  const drawer = useZoomDrawer();
  const insets = useSafeAreaInsets();
  const lang = useLanguage();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top, height: 60 + insets.top }]}>
      <Pressable
        testID={`${testID}.drawer`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => drawer?.toggle()}
        style={styles.leading}
      >
        <Image
          source={AppImages.drawer}
          tintColor={MyColors.black}
          style={styles.icon}
          accessible={false}
        />
      </Pressable>
      <Text
        {...({ dir: isRtlLanguage(lang) ? 'rtl' : 'ltr' } as object)}
        testID={`${testID}.title`}
        numberOfLines={1}
        style={[
          styles.title,
          { textAlign: textAlignFor('start'), writingDirection: writingDirectionFor(lang) },
        ]}
      >
        {title}
      </Text>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  title: {
    flex: 1,
    marginEnd: 16,
    color: MyColors.black,
    fontFamily: FontFamilies.cairoRegular,
    fontSize: 17,
  },
});
