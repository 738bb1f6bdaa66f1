/*
 * Shows the language buttons and passes the chosen code to SelectLangData, which changes the
 * language through Utils. The titles come from useTr, so they redraw in the new language while the
 * page stays on the stack. The back key is routed to the same data object.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GeneralAppBar } from '../../../customer/widgets/GeneralAppBar';
import { MyColors } from '../../constants/MyColors';
import type { LanguageCode } from '../../blocks/lang_cubit/LangCubit';
import { useAppContext } from '../../utilities/AppContext';
import { useBackKey } from '../../utilities/back/useBackKey';
import { useTr } from '../../utilities/localization/LocalizationMethods';
import { HeaderLogo } from '../../widgets/HeaderLogo';
import { MyText } from '../../widgets/MyText';
import { SelectLangData } from './SelectLangData';
import { BuildLangButtons } from './widgets/BuildLangButtons';

/** The language page of both drawers; it keeps no state, so a switch leaves it where it is. */
export function SelectLang() {
  const ctx = useAppContext();
  const tr = useTr();
  // Created once per mounted page, so the choose callback below keeps its identity for as long as
  // ctx does.
  const [data] = useState(() => new SelectLangData());
  // The handler ends in exitApp, so the back key closes the app here instead of returning to the
  // page underneath.
  useBackKey(() => data.onBackPressed());

  const choose = useCallback((code: LanguageCode) => data.setUserLang(ctx, code), [ctx, data]);

  return (
    <View style={styles.page} testID="selectLang.page">
      <GeneralAppBar title={tr('lang')} testID="selectLang.appbar" />
      <ScrollView contentContainerStyle={styles.list}>
        <HeaderLogo />
        <MyText title={tr('lang')} color={MyColors.primary} size={20} style={styles.heading} />
        <BuildLangButtons onChoose={choose} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { marginHorizontal: 10, marginBottom: 10 },
});
