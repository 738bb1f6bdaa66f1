/*
 * Shows who is signed in at the top of the drawer menu, reading the provider from the shared user
 * holder. The row is sized from the window, with a round picture of fixed size and the texts
 * taking the rest.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppHolders } from '../../../../general/blocks/AppHolders';
import { useCubit } from '../../../../general/blocks/Cubit';
import { MyColors } from '../../../../general/constants/MyColors';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';

/** The menu's head: the provider's picture, name and phone. */
export function BuildUserHeader() {
  // The header takes 0.65 of the window's width: on a 390-wide screen that is 253.5.
  const { width } = useWindowDimensions();
  // The provider model may be missing; picture, name and phone then fall back to empty strings and
  // the header still renders.
  const provider = useCubit(useAppHolders().user).model.providerModel;
  return (
    <View testID="drawer.header" style={[styles.header, { width: width * 0.65 }]}>
      <CachedImage
        testID="drawer.header.picture"
        url={provider?.imgProfile ?? ''}
        width={50}
        height={50}
        boxShape="circle"
        borderColor={MyColors.white}
        fit="cover"
      />
      <View style={styles.texts}>
        <MyText
          testID="drawer.header.name"
          title={provider?.userName ?? ''}
          size={12}
          color={MyColors.white}
          numberOfLines={1}
        />
        <MyText
          testID="drawer.header.phone"
          title={provider?.phone ?? ''}
          size={10}
          color={MyColors.white}
          numberOfLines={1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  texts: { flex: 1, marginStart: 12 },
});
