import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';

export function BuildHaveAccount({ onLogin }: { onLogin: () => void }) {
  const tr = useTr();
  return (
    <View style={styles.row}>
      <MyText title={tr('haveAccount')} color={MyColors.grey} size={11} />
      <Pressable testID="register.login" accessibilityRole="link" hitSlop={6} onPress={onLogin}>
        <MyText title={tr('login')} color={MyColors.primary} size={11} style={styles.link} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  link: { marginStart: 5 },
});
