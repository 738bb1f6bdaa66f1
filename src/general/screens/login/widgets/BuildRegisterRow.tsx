/*
 * Shows the question about a missing account next to a link that calls onRegister; just the link
 * reacts to touches, not the question.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyColors } from '../../../constants/MyColors';
import { useTr } from '../../../utilities/localization/LocalizationMethods';
import { MyText } from '../../../widgets/MyText';

export function BuildRegisterRow({ onRegister }: { onRegister: () => void }) {
  const tr = useTr();
  return (
    <View style={styles.row}>
      <MyText title={tr("don'tHaveAccount")} color={MyColors.grey} size={11} />
      <Pressable testID="login.register" accessibilityRole="link" hitSlop={6} onPress={onRegister}>
        <MyText title={tr('register')} color={MyColors.primary} size={11} style={styles.link} />
      </Pressable>
    </View>
  );
}

/**
 * The start margin follows the layout direction, so the 5 point gap stays between question and
 * link when Arabic reverses the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  link: { marginStart: 5 },
});
