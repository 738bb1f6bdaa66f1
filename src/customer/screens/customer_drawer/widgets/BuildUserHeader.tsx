/*
 * Draws the head of the menu from two sources: the sign-in flag chooses between customer and
 * visitor, and the user holder supplies the customer's details. The flag is tested separately for
 * the picture and for the texts, so both branches have to stay in step.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppHolders } from '../../../../general/blocks/AppHolders';
import { useCubit } from '../../../../general/blocks/Cubit';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import { useSignedIn } from '../../../widgets/signedIn';
import { VisitorImage } from '../../../widgets/VisitorImage';

/** The menu's head: the customer's picture, name and phone, or a greeting for a visitor. */
export function BuildUserHeader() {
  const tr = useTr();
  const { width } = useWindowDimensions();
  const user = useCubit(useAppHolders().user).model;
  const signedIn = useSignedIn();
  // The customer record can be absent even while signed in, so the fields below fall back to empty
  // strings instead of failing.
  const customer = user.customerModel;
  // The header takes 65 % of the window, whatever the drawer's slide width: 253.5 on a 390-wide
  // screen.
  return (
    <View testID="drawer.header" style={[styles.header, { width: width * 0.65 }]}>
      {signedIn ? (
        <CachedImage
          testID="drawer.header.picture"
          url={customer?.imgProfile ?? ''}
          width={50}
          height={50}
          boxShape="circle"
          borderColor={MyColors.white}
          fit="cover"
        />
      ) : (
        <VisitorImage testID="drawer.header.visitor" size={50} borderColor={MyColors.white} />
      )}
      <View style={styles.texts}>
        {signedIn ? (
          <>
            <MyText
              testID="drawer.header.name"
              title={customer?.userName ?? ''}
              size={12}
              color={MyColors.white}
              numberOfLines={1}
            />
            <MyText
              testID="drawer.header.phone"
              title={customer?.phone ?? ''}
              size={10}
              color={MyColors.black}
              numberOfLines={1}
            />
          </>
        ) : (
          <MyText
            testID="drawer.header.welcome"
            title={tr('welcome')}
            size={12}
            color={MyColors.white}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the picture, which lets a long name be cut to one line
 * instead of widening the row. The start margin follows the reading direction.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  texts: { flex: 1, marginStart: 12 },
});
