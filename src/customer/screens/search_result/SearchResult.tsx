/*
 * Draws the market search page from one SearchResultData that lives as long as the screen. Two
 * reads start on mount, and the loading view stays until marketsCubit holds a model. After that
 * the list and header share one scroll value, and the header changes as the list moves.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCubit } from '../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../general/blocks/generic_cubit/GenericCubit';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import { SheetHost } from '../../../general/constants/ModaLs/ModalHelper';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { SearchResultData } from './SearchResultData';
import { BuildHeader } from './widgets/BuildHeader';
import { BuildPageView } from './widgets/BuildPageView';

/** The expanded header takes this share of the screen's height. */
const HEADER_SHARE = 0.4;
/**
 * Leaves out the status bar; the top inset is added where the header is built.
 */
const TOOLBAR_HEIGHT = 56;

/** Every market, narrowed by name as the user types, with the order to all markets. */
export function SearchResult() {
  const ctx = useAppContext();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [searchData] = useState(() => new SearchResultData());
  const state = useCubit(searchData.marketsCubit);
  const scrollY = useMemo(() => new Animated.Value(0), []);
  // The native driver stays off, so scrollY is updated in JavaScript and may also drive layout
  // properties such as height, which the native driver does not support.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  useEffect(() => {
    // The two reads differ only in the refresh flag, and whichever answers first ends the loading
    // view.
    void searchData.fetchData(ctx, { refresh: false });
    void searchData.fetchData(ctx);
  }, [ctx, searchData]);

  const model = state.data;
  if (state instanceof GenericInitialState || !model) {
    return (
      <View testID="search.loading" style={[styles.page, styles.centre]}>
        {LoadingDialog.showLoadingView()}
      </View>
    );
  }
  // Used as both the list's top inset and the header's full height, so the first card starts below
  // the header: a height of 800 gives 320.
  const expandedHeight = Math.round(height * HEADER_SHARE);
  return (
    <View testID="search" style={styles.page}>
      <BuildPageView
        searchData={searchData}
        markets={model.markets}
        extraData={state}
        topInset={expandedHeight}
        onScroll={onScroll}
      />
      <BuildHeader
        sliders={model.sliders}
        scrollY={scrollY}
        expandedHeight={expandedHeight}
        toolbarHeight={TOOLBAR_HEIGHT + insets.top}
        topInset={insets.top}
      />
      <SheetHost host={searchData.sheetHost} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
