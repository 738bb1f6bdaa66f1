/*
 * Draws the title and a dimmed subtitle, both looked up through tr in the current language. It
 * takes no props and keeps no state; the dimming is 0.6 opacity over black, not a colour of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../constants/MyColors';
import { useTr } from '../../../utilities/localization/LocalizationMethods';
import { MyText } from '../../../widgets/MyText';

export function BuildSelectUserHeading() {
  const tr = useTr();
  return (
    <View style={styles.block}>
      <MyText title={tr('register')} color={MyColors.primary} size={19} testID="selectUser.title" />
      <MyText
        title={tr('selectAccount')}
        color={MyColors.black}
        size={14}
        style={styles.subtitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginBottom: 20 },
  subtitle: { opacity: 0.6 },
});
