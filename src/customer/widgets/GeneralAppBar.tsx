import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppImages } from '../../general/constants/AppImages';
import { MyColors } from '../../general/constants/MyColors';
import { MyText } from '../../general/widgets/MyText';
import { useZoomDrawer } from '../../general/widgets/zoom_drawer/CustomZoomDrawer';

export interface GeneralAppBarProps {
  title: string;
  /** Shown at the end of the bar (e.g. the bell of the home pages). */
  actions?: React.ReactNode;
  testID?: string;
}

/** The app bar of the pages shown inside a drawer shell: the drawer button and the title. */
export function GeneralAppBar({
  title,
  actions,
  testID = 'kit.generalAppBar',
}: GeneralAppBarProps) {
  const drawer = useZoomDrawer();
  const insets = useSafeAreaInsets();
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
      <MyText
        title={title}
        color={MyColors.black}
        size={14}
        numberOfLines={1}
        style={styles.title}
      />
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  title: { flex: 1, marginEnd: 16 },
});
