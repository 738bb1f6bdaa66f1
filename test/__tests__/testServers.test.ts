/** @jest-environment node */
// The check of jest.setup.ts: a gateway request that no test server of the file would answer is
// turned back without going out and named, with its test, for the failure after the test.
import { LoadingDialog } from '../../src/general/constants/ModaLs/LoadingDialog';
import { AppConfig } from '../../src/general/utilities/config';
import { DioHelper } from '../../src/general/utilities/http/DioHelper';
import { clearResponseCache } from '../../src/general/utilities/http/cache/CacheManager';
import { startDevServer, type DevServer } from '../../devserver/server';
import { deadAddress, startLoopback, type Loopback } from '../loopbackServer';
import { testContext } from '../render';
import { takeStrayRequests } from '../testServers';

let loop: Loopback;
let dev: DevServer;
let closed: Loopback;

beforeAll(async () => {
  [loop, dev, closed] = await Promise.all([
    startLoopback(),
    startDevServer({ port: 0, testMode: true }),
    startLoopback(),
  ]);
  // Closed on purpose: its address stays a test server's, its failures the test's own.
  await closed.close();
});
afterAll(() => Promise.all([loop.close(), dev.close()]));

beforeEach(async () => {
  await clearResponseCache();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The network notice of a failed read is not what is tested here (and its timer would outlive the file).
  jest.spyOn(LoadingDialog, 'showToastNotification').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.reset();
});

const send = (apiBaseUrl: string) => {
  AppConfig.override({ apiBaseUrl });
  return new DioHelper(testContext()).get({}, '/api/v1/nothing');
};

test('a request to no test server is turned back at once and named with the test that sent it', async () => {
  // A local server of the developer may listen on the default address: it is never asked.
  const elsewhere = await startLoopback();
  const stranger = elsewhere.url.replace('127.0.0.1', 'localhost');
  try {
    expect(await send(stranger)).toBeNull();
    expect(elsewhere.requests).toEqual([]);
  } finally {
    await elsewhere.close();
  }
  expect(takeStrayRequests()).toEqual([
    `POST ${stranger}/api/v1/nothing: no test server there (sent by "a request to no test server is turned back at once and named with the test that sent it")`,
  ]);
});

test.each<[string, () => string | Promise<string>, boolean]>([
  ['a loopback server', () => loop.url, true],
  ['the local server, however the test started it', () => dev.url, false],
  ['a server the test closed', () => closed.url, false],
  ['an address where nothing listens, on purpose', deadAddress, false],
])('a request to %s goes out as sent', async (_name, address, answered) => {
  const before = loop.requests.length;
  const answer = await send(await address());
  expect(answer !== null).toBe(answered);
  expect(loop.requests.length - before).toBe(answered ? 1 : 0);
  expect(takeStrayRequests()).toEqual([]);
});
