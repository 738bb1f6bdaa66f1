/*
 * Shows the about text once its read has ended. The page keeps one AboutData, starts the read
 * after the first render and redraws on each state of its text cubit. The loading view stands only
 * for the initial state; a later one is drawn as text, even when it is empty.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GeneralAppBar } from '../../../customer/widgets/GeneralAppBar';
import { GenericInitialState } from '../../blocks/generic_cubit/GenericCubit';
import { useCubit } from '../../blocks/Cubit';
import { LoadingDialog } from '../../constants/ModaLs/LoadingDialog';
import { MyColors } from '../../constants/MyColors';
import { useAppContext } from '../../utilities/AppContext';
import { useTr } from '../../utilities/localization/LocalizationMethods';
import { AboutData } from './AboutData';
import { BuildAboutView } from './widgets/BuildAboutView';

/** The about page of both drawers. */
export function About() {
  const ctx = useAppContext();
  const tr = useTr();
  const [data] = useState(() => new AboutData());
  const state = useCubit(data.text);

  // Runs on mount, and again only if the context changes, since data stays the same object for the
  // page's life.
  useEffect(() => {
    void data.fetchData(ctx);
  }, [ctx, data]);

  return (
    <View style={styles.page} testID="about.page">
      <GeneralAppBar title={tr('about')} testID="about.appbar" />
      {state instanceof GenericInitialState ? (
        <View style={styles.loading}>{LoadingDialog.showLoadingView()}</View>
      ) : (
        <BuildAboutView text={state.data} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
