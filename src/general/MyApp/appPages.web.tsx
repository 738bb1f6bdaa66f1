// Browser twin of appPages.tsx. The pages of the first road (the splash, the role choice and the
// login) are in the main script; every other page is read from the table of pages, which the
// bundler puts with all it alone needs in one script of its own, fetched while the splash shows
// (or, failing that, the first time such a page is shown). One script: pieces shared by several
// later scripts would be put in a shared script that the browser loads at start.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoadingDialog } from '../constants/ModaLs/LoadingDialog';
import { MyColors } from '../constants/MyColors';
import { cacheDatabase } from '../utilities/http/cache/cacheDatabase';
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

/** What a page shows while its script is still arriving: the app's loading view. */
function PageLoading() {
  return (
    <View style={styles.page} testID="page.loading">
      {LoadingDialog.showLoadingView()}
    </View>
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
    first ??
    lazyPage(
      () => import('./pages').then((m) => pageFor(m.PAGES, name)),
      PageUnavailable,
      PageLoading,
    )
  );
}

// The bundler's own prefetch: fetches the script holding a module and registers its code without
// running it (the page that first needs it runs it); a failed fetch is fetched again then.
declare function __prefetchImport(path: string): void;

/**
 * Starts fetching the later pages' script once the splash's first frame is on screen and the
 * cache database, which the start-up reads go through, is open: the first frame and the reads'
 * own files come first, and the script arrives while the logo shows. Answers a cancel.
 */
export function fetchLaterPagesDuringSplash(): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timer set in an animation frame runs after that frame is painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      const fetchPages = () => live && __prefetchImport('./pages');
      cacheDatabase().then(fetchPages, fetchPages);
    }, 0);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export const PAGES = Object.fromEntries(
  ROUTE_TABLE.map(([name]) => [name, browserPage(name)]),
) as PageTable;
