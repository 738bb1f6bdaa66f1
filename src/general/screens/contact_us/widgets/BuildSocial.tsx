/*
 * Draws the bar of social links by listening to the data object's `social` holder. While the
 * holder is in its initial state a loading view stands in the bar; any later state is drawn as a
 * row of pictures, each opening its address when pressed. Loading the links is not started here,
 * so the bar depends on its data object being filled from elsewhere.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GenericInitialState } from '../../../blocks/generic_cubit/GenericCubit';
import { useCubit } from '../../../blocks/Cubit';
import { LoadingDialog } from '../../../constants/ModaLs/LoadingDialog';
import { MyColors } from '../../../constants/MyColors';
import { useTr } from '../../../utilities/localization/LocalizationMethods';
import { Utils } from '../../../utilities/utils/Utils';
import { CachedImage } from '../../../widgets/CachedImage';
import { MyText } from '../../../widgets/MyText';
import type { ContactUsData } from '../ContactUsData';

/**
 * The height without the device's bottom inset, which is added to both height and padding. With an
 * inset of 34 the bar is 144 high, and after the 34 below and the 10 above, 100 remain for the
 * content.
 */
const BAR_HEIGHT = 110;
const ICON_SIZE = 40;

/** The bar of social links under the page; a link's name is not shown, only its picture. */
export function BuildSocial({ data }: { data: ContactUsData }) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  // Loading is told by the class of the state, not by an empty list, so a list that arrives empty
  // ends the loading view and shows no links. The index is part of each link's key because two
  // links may share an address or have none: they become `0.` and `1.` and stay distinct.
  const state = useCubit(data.social);
  return (
    <View
      testID="contactUs.social"
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <MyText title={tr('orBySocial')} color={MyColors.black} size={12} alignment="center" />
      {state instanceof GenericInitialState ? (
        <View style={styles.loading}>{LoadingDialog.showLoadingView()}</View>
      ) : (
        <View style={styles.links}>
          {state.data.map((link, index) => (
            <Pressable
              key={`${index}.${link.url ?? ''}`}
              testID={`contactUs.social.${index}`}
              accessibilityRole="link"
              accessibilityLabel={link.name}
              onPress={() => void Utils.launchURL(link.url ?? '')}
              style={styles.link}
            >
              <CachedImage
                url={link.img ?? ''}
                width={ICON_SIZE}
                height={ICON_SIZE}
                fit="contain"
                testID={`contactUs.social.${index}.image`}
              />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 10, backgroundColor: MyColors.white, alignItems: 'stretch' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  link: { margin: 6 },
});
