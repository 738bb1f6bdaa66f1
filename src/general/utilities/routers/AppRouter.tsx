import React from 'react';
import {
  createStackNavigator,
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { ROUTE_TABLE, type RouteName } from './routes';
import { pageFor, type PageTable } from './PageTable';
import type { PageParams } from './NavigationRouter';
import {
  FreezeWhenCovered,
  SettledTop,
  SettledTopContext,
  settledTopListeners,
} from './FreezeWhenCovered';
import { StackMotion, StackTapGuard, stackMotionListeners } from './StackTapGuard';

const Stack = createStackNavigator<ParamListBase>();

const LEAVE_300MS = { animation: 'timing', config: { duration: 300 } } as const;

/**
 * A page in the platform's own style: iOS slides and swipes back on iOS and macOS, Material
 * elsewhere. The web names its animation, which the stack would otherwise drop there, and keeps
 * the page below undimmed while the new one zooms in over it.
 */
const adaptive: StackNavigationOptions = Platform.select<StackNavigationOptions>({
  ios: TransitionPresets.SlideFromRightIOS,
  macos: TransitionPresets.SlideFromRightIOS,
  web: {
    ...TransitionPresets.ScaleFromCenterAndroid,
    animation: 'scale_from_center',
    cardOverlayEnabled: false,
  },
  default: TransitionPresets.DefaultTransition,
});

/**
 * Every page is exactly the screen's height, as on a device. On the web the stack would otherwise
 * let the top page grow with its content and scroll the document, and a virtualized list that is
 * never cut short by its screen mounts every row.
 */
const FILL_SCREEN: StackNavigationOptions = { cardStyle: { flex: 1 } };

/**
 * A page opened for its answer slides in from the side, as on iOS, on every platform, and a swipe
 * from the leading edge takes it back as its back arrow does; the stack mirrors both in
 * right-to-left pages. It names its animation: on the web the stack drops every transition a page
 * does not name. The stack offers the swipe only to iOS pages unless told, and has no swipe on
 * the web.
 */
const SLIDE: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'slide_from_right',
  gestureEnabled: true,
};

/**
 * The two custom pages, and the place picker. Each names its animation: on the web the stack
 * drops every transition a page does not set, and would show the role choice opaque from its
 * first frame and take the login away at once.
 */
const OPTIONS: Partial<Record<RouteName, StackNavigationOptions>> = {
  // Shown at once, with no transition; on leaving it stays as it is for 300 ms, then goes.
  LoginRoute: {
    animation: 'fade',
    cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
    transitionSpec: { open: { animation: 'timing', config: { duration: 0 } }, close: LEAVE_300MS },
    gestureEnabled: false,
  },
  SelectUserRoute: {
    animation: 'fade',
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    transitionSpec: {
      open: { animation: 'timing', config: { duration: 1500 } },
      close: LEAVE_300MS,
    },
    gestureEnabled: false,
    // The splash stays as it is behind the fading page, not dimmed by the stack's dark layer.
    cardOverlayEnabled: false,
  },
  // The place picker is an iOS-style page on every platform.
  LocationAddressRoute: SLIDE,
};

/**
 * Pages that only fade in where they stand: the stack takes taps on them once the first moments
 * after the change are over, not for the whole of their long fade.
 */
const OPENS_IN_PLACE: ReadonlySet<string> = new Set<RouteName>(['SelectUserRoute']);
const opensInPlace = (routeName: string) => OPENS_IN_PLACE.has(routeName);

function slideOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  return (route.params as PageParams | undefined)?.slide ? SLIDE : {};
}

/** Each stacked page hands its screen the argument record of its route. */
function stackScreens(pages: PageTable) {
  return ROUTE_TABLE.map(([name]) => {
    const Page = pageFor(pages, name);
    function Screen({ route }: { route: { params?: object } }) {
      return (
        <FreezeWhenCovered>
          <Page args={(route.params as PageParams | undefined)?.args} />
        </FreezeWhenCovered>
      );
    }
    Screen.displayName = `Route(${name})`;
    return { name, Screen };
  });
}

/** Both listener sets on every page; the stack takes one object per page. */
function stackListeners(settled: SettledTop, motion: StackMotion) {
  const forSettled = settledTopListeners(settled);
  const forMotion = stackMotionListeners(motion, opensInPlace);
  return (props: { route: { key: string; name: string } }) => {
    const a = forSettled(props);
    const b = forMotion(props);
    return {
      ...a,
      ...b,
      transitionEnd: ((event) => {
        a.transitionEnd(event);
        b.transitionEnd(event);
      }) as typeof a.transitionEnd,
    };
  };
}

/** The page stack of the app; the app shell hands it the table of pages. */
export function AppRouterStack({ pages }: { pages: PageTable }) {
  // Made once: a new component per render would remount every page.
  const [screens] = React.useState(() => stackScreens(pages));
  // Pages under the top one are held still once it has fully covered them.
  const [settled] = React.useState(() => new SettledTop());
  // While pages come and go, neither they nor the pages below take taps.
  const [motion] = React.useState(() => new StackMotion());
  const [listeners] = React.useState(() => stackListeners(settled, motion));
  return (
    <SettledTopContext.Provider value={settled}>
      <View style={styles.stack}>
        <Stack.Navigator
          initialRouteName="SplashRoute"
          screenOptions={{ headerShown: false, ...adaptive, ...FILL_SCREEN }}
          screenListeners={listeners}
        >
          {screens.map(({ name, Screen }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Screen}
              initialParams={name === 'SplashRoute' ? { pushId: 'root' } : undefined}
              options={OPTIONS[name] ?? slideOptions}
            />
          ))}
        </Stack.Navigator>
        <StackTapGuard motion={motion} />
      </View>
    </SettledTopContext.Provider>
  );
}

const styles = StyleSheet.create({
  /**
   * Pages are cut at the stack's edges. A page sliding in or out beyond the left edge (every
   * slide in right-to-left pages) would otherwise widen the web document to the left and move its
   * origin with it: a picture of the screen then shows the empty area left of the screen, white
   * where the page below should show.
   */
  stack: { flex: 1, overflow: 'hidden' },
});

/**
 * Pages the app opens only in code. The bill shows fixed amounts and reports a payment without
 * making one, so a typed address must never reach it.
 */
const NOT_FROM_ADDRESS: readonly RouteName[] = ['BillRoute'];

/**
 * Real web paths for every page. The address bar follows the top page; a reload on a deep path
 * starts again at "/" (the root replaces the address before the container mounts).
 */
export const LINKING: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      ROUTE_TABLE.filter(([name]) => !NOT_FROM_ADDRESS.includes(name)).map(([name, path]) => [
        name,
        path.slice(1),
      ]),
    ),
  },
  getPathFromState(state) {
    let route = state.routes[state.index ?? state.routes.length - 1];
    while (route?.state) {
      const inner = route.state;
      route = inner.routes[inner.index ?? inner.routes.length - 1];
    }
    const entry = ROUTE_TABLE.find(([name]) => name === route?.name);
    return entry ? entry[1] : '/';
  },
};
