/*
 * Draws a pressable arrow and hands each press to the caller's onBack, so where the user goes next
 * is decided outside this row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyColors } from '../../../constants/MyColors';
import { BackArrowIcon } from '../../../widgets/icons/KitIcons';

/** The page's own back arrow, white at the start of its row. */
export function BuildBackRow({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="login.back"
        accessibilityRole="button"
        hitSlop={10}
        onPress={onBack}
        style={styles.button}
      >
        <BackArrowIcon size={25} color={MyColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The box centres the 25 point icon, and hitSlop adds 10 on each side, so touches may land in up
 * to 64 by 64.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 20 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
