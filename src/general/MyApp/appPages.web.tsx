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
import {
  lazyPage,
  pageFor,
  type AnyPage,
  type LazyPage,
  type PageTable,
} from '../utilities/routers/PageTable';
import { ROUTE_TABLE, type RouteName } from '../utilities/routers/routes';

const FIRST_ROAD: Partial<PageTable> = {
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

/** The pages off the first road, each read from the later script. */
const LATER_PAGES: LazyPage<{ args: unknown }>[] = [];

/** Each route's page: its screen on the first road, else the page read when first shown. */
function browserPage(name: RouteName): AnyPage {
  const first = FIRST_ROAD[name] as AnyPage | undefined;
  if (first) return first;
  const page = lazyPage(
    () => import('./pages').then((m) => pageFor(m.PAGES, name)),
    PageUnavailable,
    PageLoading,
  );
  LATER_PAGES.push(page);
  return page;
}

// One page for each route of the route table, so the table is whole by its making.
export const PAGES = Object.fromEntries(
  ROUTE_TABLE.map(([name]) => [name, browserPage(name)]),
) as PageTable;

/**
 * Reads the later pages while the splash shows, once its first frame is on screen and the cache
 * database, which the start-up reads go through, is open: the first frame and the reads' own
 * files come first, and the script arrives (and its code runs, about 100 ms here) while the logo
 * shows. A page shown afterwards is drawn at once; one shown before its script has arrived waits
 * on the loading view, and one whose read failed reads again. Answers a cancel.
 */
export function fetchLaterPagesDuringSplash(): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const readAll = () => {
    if (live) for (const page of LATER_PAGES) page.load().catch(() => undefined);
  };
  // A timer set in an animation frame runs after that frame is painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => cacheDatabase().then(readAll, readAll), 0);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
