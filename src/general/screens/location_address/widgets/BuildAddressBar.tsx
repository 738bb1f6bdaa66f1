/*
 * Shows the address of the holder's current place in a coloured bar at the top of the picker. It
 * listens to the holder, so an address that lands after a look-up replaces the old one without the
 * page passing anything down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCubit } from '../../../blocks/Cubit';
import { MyColors } from '../../../constants/MyColors';
import { ownDirection } from '../../../constants/Typography';
import { MyText } from '../../../widgets/MyText';
import type { LocationCubit } from '../location_cubit/LocationCubit';

/**
 * The app bar: no back button; in its centre the address of the holder's place, in its own
 * direction.
 */
export function BuildAddressBar({ holder }: { holder: LocationCubit }) {
  const insets = useSafeAreaInsets();
  const address = useCubit(holder).locationModel.address;
  // The top inset is added to both the padding and the height, so the title keeps 56 to be centred
  // in: with an inset of 44 the bar is 100 high and the upper 44 stay free.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}>
      <MyText
        title={ownDirection(address)}
        color={MyColors.white}
        size={10}
        alignment="center"
        numberOfLines={2}
        style={styles.title}
        testID="locationAddress.address"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MyColors.primary, justifyContent: 'center' },
  title: { marginHorizontal: 16 },
});
