// One place for every native-module mock. Seams of our own point at their stand-ins here, so no
// test loads a native module by accident.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { takeStrayRequests } from './test/testServers';

// Screen tests wait on real loopback requests and SQLite; on a busy machine one second is too short
// for a failed read to reach the screen, so waits give up after five.
configure({ asyncUtilTimeout: 5000 });

// Every request the gateway sends goes to a server the test started: see test/testServers.ts.
// Made in the module's factory, so a copy of axios read again inside `jest.isolateModules` is
// checked too.
jest.mock('axios', () => {
  const actual = jest.requireActual<typeof import('axios')>('axios');
  const { isTestServer, strayRequest } =
    jest.requireActual<typeof import('./test/testServers')>('./test/testServers');
  const axios = actual.default;
  const platform = axios.defaults.adapter;
  axios.defaults.adapter = (config) => {
    const url = axios.getUri(config);
    if (isTestServer(url)) return axios.getAdapter(platform)(config);
    strayRequest(`${(config.method ?? 'get').toUpperCase()} ${url}: no test server there`);
    return Promise.reject(
      new actual.AxiosError(`no test server at ${url}`, actual.AxiosError.ERR_NETWORK, config),
    );
  };
  return actual;
});

// Wherever a test starts the local server, its address is a test server's.
jest.mock('./devserver/server', () => {
  const actual = jest.requireActual<typeof import('./devserver/server')>('./devserver/server');
  const { testServerAt } =
    jest.requireActual<typeof import('./test/testServers')>('./test/testServers');
  return {
    ...actual,
    startDevServer: async (...args: Parameters<typeof actual.startDevServer>) => {
      const dev = await actual.startDevServer(...args);
      testServerAt(dev.url);
      return dev;
    },
  };
});

// The test that sent it fails; one sent after the last test fails the file.
function noStrayRequests(): void {
  const strays = takeStrayRequests();
  if (strays.length > 0) {
    throw new Error(`A request reached no test server:\n  ${strays.join('\n  ')}`);
  }
}
afterEach(noStrayRequests);
afterAll(noStrayRequests);

// The place picker is bound to its caller's place holder, which it is handed in its route's
// arguments: the navigation then warns that the state holds a value it could not store and
// restore. The app never stores or restores its navigation state (a reload starts again at
// "/"), so that one warning is kept out of the output; any other value it names still shows.
const PICKER_HOLDER =
  'Non-serializable values were found in the navigation state. Check:\n\nLocationAddressRoute > params.args.holder';
// The stack navigator still reads React Native's InteractionManager, whose deprecation notice
// then comes once per test file; nothing of ours uses it, and no test can act on it.
const NAVIGATOR_DEPRECATION = 'InteractionManager has been deprecated';
const KEPT_OUT = [PICKER_HOLDER, NAVIGATOR_DEPRECATION];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const text = args[0];
  if (typeof text === 'string' && KEPT_OUT.some((start) => text.startsWith(start))) return;
  warn(...args);
};

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    __store: store,
  };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Stub = (props: { children?: unknown }) => React.createElement(View, props, props.children);
  return { __esModule: true, default: Stub, Marker: Stub, PROVIDER_GOOGLE: 'google' };
});

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: () => ({}),
  getApp: () => ({}),
}));
jest.mock('@react-native-firebase/messaging', () => ({ __esModule: true, default: () => ({}) }));

jest.mock('./src/general/utilities/storage/secure', () => require('./test/seams/secure.memory'));
jest.mock('./src/general/constants/push/messaging', () =>
  require('./src/general/constants/push/messaging.web'),
);
jest.mock('./src/general/utilities/back/backKey', () => require('./test/seams/backKey.recorder'));
jest.mock('./src/general/utilities/clipboard/clipboard', () =>
  require('./test/seams/clipboard.fake'),
);
jest.mock('./src/general/widgets/map/PlaceMap', () =>
  require('./src/general/widgets/map/PlaceMap.web'),
);
jest.mock('./src/general/constants/push/core', () =>
  require('./src/general/constants/push/core.web'),
);
jest.mock('./src/general/constants/push/localNotifications', () =>
  require('./src/general/constants/push/localNotifications.web'),
);
jest.mock('./src/general/utilities/utils/device/deviceLocation', () =>
  require('./test/seams/deviceLocation.fake'),
);
jest.mock('./src/general/utilities/utils/device/geocoder', () =>
  require('./src/general/utilities/utils/device/geocoder.web'),
);
jest.mock('./src/general/utilities/utils/device/share', () =>
  require('./src/general/utilities/utils/device/share.web'),
);
// Calls go to React Native's Linking, which the tests record. (The device twin is what the
// name resolves to here, hence the actual module.)
jest.mock('./src/general/utilities/utils/device/dialler', () =>
  jest.requireActual('./src/general/utilities/utils/device/dialler.native'),
);
jest.mock('./src/general/utilities/utils/device/imagePicker', () =>
  require('./src/general/utilities/utils/device/imagePicker.web'),
);
