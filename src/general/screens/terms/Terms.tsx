import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenericInitialState } from '../../blocks/generic_cubit/GenericCubit';
import { useCubit } from '../../blocks/Cubit';
import { LoadingDialog } from '../../constants/ModaLs/LoadingDialog';
import { MyColors } from '../../constants/MyColors';
import { useAppContext } from '../../utilities/AppContext';
import { useTr } from '../../utilities/localization/LocalizationMethods';
import type { RouteArgs } from '../../utilities/routers/PageTable';
import { DrawerAppBar } from '../../widgets/DrawerAppBar';
import { TermsData } from './TermsData';
import { BuildTermsView } from './widgets/BuildTermsView';

export interface TermsProps {
  /** The route's record; a drawer page has none. */
  args: RouteArgs<'TermsRoute'> | undefined;
  /** Shown as a drawer page (menu button); the route shows it pushed (back arrow). */
  drawer?: boolean;
}

/** The terms page: a drawer page of both roles, and the pushed "/Terms" of the registrations. */
export function Terms({ args, drawer }: TermsProps) {
  const ctx = useAppContext();
  const tr = useTr();
  const [data] = useState(() => new TermsData());
  const state = useCubit(data.text);
  const isDrawer = drawer ?? args?.drawer ?? false;

  useEffect(() => {
    void data.fetchData(ctx);
  }, [ctx, data]);

  return (
    <View style={styles.page} testID="terms.page">
      <DrawerAppBar title={tr('terms')} isDrawer={isDrawer} testID="terms.appbar" />
      {state instanceof GenericInitialState ? (
        <View style={styles.loading}>{LoadingDialog.showLoadingView()}</View>
      ) : (
        <BuildTermsView text={state.data} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
