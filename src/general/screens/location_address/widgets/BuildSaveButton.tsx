/*
 * Floats the save button over the lower edge of the map and passes presses straight to the caller.
 * It does not disable itself after a press, so the caller must cope with repeated ones.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyColors } from '../../../constants/MyColors';
import { useTr } from '../../../utilities/localization/LocalizationMethods';
import { MyText } from '../../../widgets/MyText';

export function BuildSaveButton({ onSave }: { onSave: () => void }) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  // The dock spans the full width. `box-none` makes only the button take touches, so the map can
  // still be dragged beside it. An inset of 34 puts the dock 54 above the edge.
  return (
    <View pointerEvents="box-none" style={[styles.dock, { bottom: 20 + insets.bottom }]}>
      <Pressable
        testID="locationAddress.save"
        accessibilityRole="button"
        onPress={onSave}
        style={styles.button}
      >
        <MyText title={tr('saveLocation')} color={MyColors.white} size={12} alignment="center" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  button: {
    height: 45,
    width: '70%',
    borderRadius: 30,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
