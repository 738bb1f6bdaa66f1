// Browser twin of appPages.tsx. The pages of the first road (the splash, the role choice and the
// login) are in the main script; every other page is read from the table of pages, which the
// bundler puts with all it alone needs in one script of its own, fetched the first time such a
// page is shown. One script: pieces shared by several later scripts would be put in a shared
// script that the browser loads at start.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MyColors } from '../constants/MyColors';
import { useAppContext } from '../utilities/AppContext';
import { MyText } from '../widgets/MyText';
import { Login } from '../screens/login/Login';
import { SelectUser } from '../screens/select_user/SelectUser';
import { Splash } from '../screens/splash/Splash';
import { lazyPage, pageFor, type AnyPage, type PageTable } from '../utilities/routers/PageTable';
import { ROUTE_TABLE, type RouteName } from '../utilities/routers/routes';

const FIRST_ROAD: PageTable = {
  SplashRoute: Splash,
  SelectUserRoute: SelectUser,
  LoginRoute: Login,
};

/**
 * What a page shows when its script could not be fetched (the connection dropped): the
 * connection notice; a tap anywhere fetches again.
 */
function PageUnavailable({ retry }: { retry: () => void }) {
  const { tr } = useAppContext();
  return (
    <Pressable style={styles.page} onPress={retry} testID="page.unavailable">
      <MyText title={tr('chickNet')} size={14} alignment="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: MyColors.white,
  },
});

/** Each route's page: its screen on the first road, else the page read when first shown. */
function browserPage(name: RouteName): AnyPage {
  const first = FIRST_ROAD[name] as AnyPage | undefined;
  return (
    first ?? lazyPage(() => import('./pages').then((m) => pageFor(m.PAGES, name)), PageUnavailable)
  );
}

export const PAGES = Object.fromEntries(
  ROUTE_TABLE.map(([name]) => [name, browserPage(name)]),
) as PageTable;
