// The local server for screen tests (files with the `@jest-environment node` docblock): started
// once per file, made fresh before every test, with the app pointed at it and nothing stored.
import type { HeldAnswer } from '../devserver/control';
import { startDevServer, type DevServer } from '../devserver/server';
import type { JournalEntry } from '../devserver/world';
import { GlobalState } from '../src/general/constants/GlobalState';
import { AppConfig } from '../src/general/utilities/config';
import { clearResponseCache } from '../src/general/utilities/http/cache/CacheManager';
import { secureStore } from '../src/general/utilities/storage/secure';
import { toastStore } from '../src/general/constants/ModaLs/feedbackStores';

export interface ScreenServer {
  readonly dev: DevServer;
  /** The requests of one action, oldest first. */
  requests(action: string): JournalEntry[];
  /** The latest code the server "sent by SMS" to that account. */
  codeOf(userId: string, purpose: 'activate' | 'reset'): string;
  /** Holds the next answer of the action: done on the server, sent once let go. */
  hold(action: string): HeldAnswer;
}

export function withScreenServer(): ScreenServer {
  let dev: DevServer | undefined;
  beforeAll(async () => {
    dev = await startDevServer({ port: 0, testMode: true });
  });
  afterAll(() => dev?.close());
  beforeEach(async () => {
    dev!.control.reset();
    dev!.clearRefusals();
    await clearResponseCache();
    await secureStore.clear();
    GlobalState.remove('token');
    GlobalState.remove('active');
    AppConfig.override({ apiBaseUrl: dev!.url, appName: 'TestApp' });
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    // A body the application server would turn away fails the test, whatever the screen showed.
    expect(dev!.refusals()).toEqual([]);
    toastStore.dismiss('simple');
    toastStore.dismiss('notify');
    jest.restoreAllMocks();
    AppConfig.reset();
  });
  return {
    get dev() {
      return dev!;
    },
    requests: (action) => dev!.world.journal.filter((entry) => entry.action === action),
    hold: (action) => dev!.control.hold(action),
    codeOf: (userId, purpose) =>
      dev!.world.pendingCodes().find((c) => c.userId === userId && c.purpose === purpose)!.code,
  };
}
