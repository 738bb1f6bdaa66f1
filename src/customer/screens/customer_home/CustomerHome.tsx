/*
 * Shows the customer's home and starts its reads when it mounts. CustomerHomeData owns the state
 * that drives the view: a loading view at first, then a grid whose header and footer depend on
 * whether a home was read. The same object is passed to the selection and the grid and carries the
 * host for the page's sheets, so these parts work on one shared state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubit } from '../../../general/blocks/Cubit';
import { GenericInitialState } from '../../../general/blocks/generic_cubit/GenericCubit';
import { MyColors } from '../../../general/constants/MyColors';
import { SheetHost } from '../../../general/constants/ModaLs/ModalHelper';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../general/widgets/MyText';
import { AdsRoute } from '../../../general/utilities/routers/routes';
import { useSignedInAction } from '../../widgets/signedIn';
import { CustomerHomeData } from './CustomerHomeData';
import { BuildAppBar } from './widgets/BuildAppBar';
import { BuildButtons } from './widgets/BuildButtons';
import { BuildGrid } from './widgets/BuildGrid';
import { BuildLoadingView } from './widgets/BuildLoadingView';
import { BuildSelection } from './widgets/BuildSelection';
import { BuildSwiper } from './widgets/BuildSwiper';
import { BuildTabView } from './widgets/BuildTabView';
import { BuildText } from './widgets/BuildText';

/**
 * The key is the title's text key and the count names a field of the home's offers. The position
 * is passed to AdsRoute, so reordering the tabs changes which index each one opens.
 */
const OFFER_TABS = [
  { key: 'sectionOffers', count: 'districtOffersCount' },
  { key: 'cityOffers', count: 'cityOffersCount' },
  { key: 'countryOffers', count: 'countryOffersCount' },
] as const;

/** The customer's start page: page 0 of the drawer shell. */
export function CustomerHome() {
  const ctx = useAppContext();
  const tr = useTr();
  const signedIn = useSignedInAction();
  // Created once per mount, so the cubit and the sheet host stay the same objects across renders.
  const [homeData] = useState(() => new CustomerHomeData());
  const state = useCubit(homeData.homeCubit);

  // Starts two reads in a row without awaiting either, the first with refresh off and the second
  // with the default. Their results arrive through the cubit, not through the promises.
  useEffect(() => {
    void homeData.fetchData(ctx, { refresh: false });
    void homeData.fetchData(ctx);
  }, [ctx, homeData]);

  const model = state.data;
  let body: React.ReactElement;
  // The loading view belongs to the initial state alone; a later state without data goes on to the
  // empty notice below.
  if (state instanceof GenericInitialState) {
    body = <BuildLoadingView />;
  } else {
    // Without a home (none could be read) the order types stay, so a choice reads it again.
    const header = (
      <View>
        {model ? (
          <>
            <BuildSwiper sliders={model.sliders} />
            <View style={styles.offers}>
              {OFFER_TABS.map((tab, index) => (
                <BuildTabView
                  key={tab.key}
                  testID={`home.offers.${index}`}
                  title={tr(tab.key)}
                  count={String(model.offers[tab.count] ?? 0)}
                  onTap={signedIn(() => void ctx.router.push(new AdsRoute(index)))}
                />
              ))}
            </View>
          </>
        ) : null}
        <BuildText />
        <BuildSelection homeData={homeData} />
        {model ? null : (
          <MyText
            testID="home.empty"
            title={tr('noItems')}
            size={12}
            color={MyColors.primary}
            alignment="center"
            style={styles.empty}
          />
        )}
      </View>
    );
    // Without a home the grid still renders, with no markets and a blank footer, because the order
    // types sit in its header.
    body = (
      <BuildGrid
        homeData={homeData}
        markets={model?.markets ?? []}
        extraData={state}
        header={header}
        footer={model ? <BuildButtons categories={model.categories} /> : <View />}
      />
    );
  }

  // The app bar and the sheet host stand outside the changing body, so replacing the loading view
  // with the grid does not remount them.
  return (
    <View testID="home" style={styles.page}>
      <BuildAppBar />
      <View style={styles.body}>{body}</View>
      <SheetHost host={homeData.sheetHost} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  body: { flex: 1 },
  offers: { flexDirection: 'row', paddingHorizontal: 6 },
  empty: { paddingVertical: 40 },
});
