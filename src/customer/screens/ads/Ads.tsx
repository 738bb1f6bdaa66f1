import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../general/constants/MyColors';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import type { PageProps } from '../../../general/utilities/routers/PageTable';
import { DefaultAppBar } from '../../../general/widgets/DefaultAppBar';
import { BuildTabBarViewAds } from './widgets/BuildTabBarViewAds';

/** The offers in the customer's district, city and country, one tab each. */
export function Ads({ args }: PageProps<'AdsRoute'>) {
  const tr = useTr();
  return (
    <View testID="ads" style={styles.page}>
      <DefaultAppBar title={tr('ads')} testID="ads.appbar" />
      {/* A web page opened at its address has no tab handed over: the first one. */}
      <BuildTabBarViewAds index={args?.index ?? 0} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
