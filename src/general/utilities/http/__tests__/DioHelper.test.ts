/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { GlobalState } from '../../../constants/GlobalState';
import { LoadingDialog } from '../../../constants/ModaLs/LoadingDialog';
import { AppConfig } from '../../config';
import { CustomerModel } from '../../../models/CustomerModel';
import { UserModel } from '../../../models/UserModel';
import { real } from '../../json';
import { secureStore } from '../../storage/secure';
import { clearResponseCache } from '../cache/CacheManager';
import { setClock } from '../cache/clock';
import { HOUR } from '../cache/durations';
import { DioHelper } from '../DioHelper';
import * as diagnostics from '../diagnostics';
import { setDebugLog } from '../diagnostics';
import {
  deadAddress,
  startLoopback,
  type Loopback,
  type Reply,
} from '../../../../../test/loopbackServer';
import { testContext, type TestContext } from '../../../../../test/render';

/**
 * One server answers every test here, while `ctx` and `events` are made anew before each one, so a
 * test can compare the whole of `events` and not just its tail.
 */
let server: Loopback;
let ctx: TestContext;
let events: string[];

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

// The stored answers go first because a read that fails may be answered by one: a `{}` read of
// `/x` kept from an earlier test could stand in for a timed-out one, and its expected notice would
// never show.
beforeEach(async () => {
  await clearResponseCache();
  // `DioHelper` copies the base address in its constructor, so the override has to be in place
  // before a gateway is built.
  AppConfig.override({ apiBaseUrl: server.url });
  GlobalState.remove('token');
  server.requests.length = 0;
  ctx = testContext();
  events = [];
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The overlay and the notices write into the one list, so a test checks their order as well as
  // their presence, such as the overlay going down before a notice comes up.
  jest
    .spyOn(LoadingDialog, 'showToastNotification')
    .mockImplementation((m) => void events.push(`toast ${m}`));
  jest.spyOn(LoadingDialog, 'showLoadingDialog').mockImplementation(() => void events.push('show'));
  jest.spyOn(LoadingDialog, 'hideLoadingDialog').mockImplementation(() => void events.push('hide'));
});
// Settings and clock are shared by all tests, so a short limit or a moved clock left behind would
// change the outcome of the next one.
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.reset();
  setClock(null);
});

/**
 * Looked up at each call, so it must be used after the request has arrived; with no request yet it
 * gives undefined.
 */
const last = () => server.requests[server.requests.length - 1];
/**
 * Only a missing value makes a part show as a file: `??` keeps an empty text as it is.
 */
const fields = () => last().parts.map((p) => [p.name, p.value ?? `<file ${p.filename}>`]);
/**
 * A new gateway for each call, built after the test has set its address. Left out, `forceRefresh`
 * is undefined and the constructor takes true, so reads go to the server unless a test passes
 * false.
 */
const gateway = (forceRefresh?: boolean) => new DioHelper(ctx, { forceRefresh });

describe('the request on the wire', () => {
  test.each([
    ['nobody signed in', undefined, 'Bearer null'],
    ['a session token', 'tok-123', 'Bearer tok-123'],
  ])('headers with %s', async (_n, token, authorization) => {
    // In the first row the token stays removed, and `getHeader` then writes the word null after
    // `Bearer`.
    if (token) GlobalState.set('token', token);
    await gateway().get({ lang: 'ar' }, '/api/v1/GetSetting');
    // A read goes out as a POST too, with its fields in the form body.
    expect(last()).toMatchObject({ method: 'POST', url: '/api/v1/GetSetting' });
    expect(last().headers).toMatchObject({ accept: 'application/json', authorization });
    // The platform writes the multipart type with its boundary; the form default never shows.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  test('the body goes as multipart text parts in map order, absent values left out', async () => {
    // Eight entries give eight parts: `gone` gives none and `ids` gives two. `real` keeps the
    // decimal form of a whole number, so 46 is sent as "46.0" while the plain 3 stays "3".
    await gateway().post(
      {
        lang: 'en',
        gone: null,
        lat: real(46),
        lng: real(24.5),
        count: 3,
        flag: true,
        ids: [1, 2],
        p: { id: 9 },
      },
      '/api/v1/AddOrder',
      { showLoader: false },
    );
    expect(fields()).toEqual([
      ['lang', 'en'],
      ['lat', '46.0'],
      ['lng', '24.5'],
      ['count', '3'],
      ['flag', 'true'],
      ['ids[]', '1'],
      ['ids[]', '2'],
      ['p[id]', '9'],
    ]);
  });

  test('an upload sends file parts after the text parts, with their own names and bytes', async () => {
    const png = new Uint8Array([137, 80, 78, 71]);
    // The files stand before and after `name` in the map, yet `name` must arrive first. The folder
    // in `shots/one.png` is dropped on the way, and the Blob, which has no name of its own,
    // arrives as `file`.
    await gateway().uploadFile(
      {
        images: [
          new File([png], 'shots/one.png', { type: 'image/png' }),
          new File([png], 'two.png'),
        ],
        name: 'x',
        image: new Blob([png]),
      },
      '/api/v1/UpdateProfile',
    );
    expect(fields()).toEqual([
      ['name', 'x'],
      ['images', '<file one.png>'],
      ['images', '<file two.png>'],
      ['image', '<file file>'],
    ]);
    // All three files arrive as a plain byte stream, even the one created as `image/png`, and with
    // their bytes unchanged.
    expect(
      last()
        .parts.filter((p) => p.filename)
        .map((p) => [p.type, [...p.bytes!]]),
    ).toEqual(Array(3).fill(['application/octet-stream', [...png]]));
    // No overlay events, since `uploadFile` sends with the loader off. No reply was set here, so
    // "done" is the message of the server's own default answer.
    expect(events).toEqual(['toast done']);
  });
});

describe('what the caller gets and the user sees', () => {
  // An undefined `key` disappears when the body is written as JSON, which is how the row with no
  // "key" is made.
  const answer = (key: unknown, msg = 'server says'): Reply => ({
    body: { key, msg, data: { a: 1 } },
  });

  // The text "1" is refused because `isAccepted` compares with the number and converts nothing. A
  // read shows the server's message only when it is refused; a send shows it either way.
  test.each([
    ['read, "key" 1', 'get', 1, true, []],
    ['read, "key" 0', 'get', 0, false, ['toast server says']],
    ['read, "key" "1"', 'get', '1', false, ['toast server says']],
    ['read, no "key"', 'get', undefined, false, ['toast server says']],
    ['send, "key" 1', 'post', 1, true, ['show', 'hide', 'toast server says']],
    ['send, "key" 0', 'post', 0, false, ['show', 'hide', 'toast server says']],
    ['send, "key" "1"', 'post', '1', false, ['show', 'hide', 'toast server says']],
  ])('%s', async (_n, op, key, accepted, seen) => {
    server.reply(answer(key));
    const result = op === 'get' ? await gateway().get({}, '/x') : await gateway().post({}, '/x');
    expect(result).toEqual(accepted ? { key: 1, msg: 'server says', data: { a: 1 } } : null);
    expect(events).toEqual(seen);
  });

  test('a send without the overlay: no overlay, one notice, the whole answer', async () => {
    server.reply(answer(1, 'saved'));
    expect(await gateway().post({}, '/x', { showLoader: false })).toMatchObject({ key: 1 });
    expect(events).toEqual(['toast saved']);
  });

  // In each row the client has to throw rather than return a response. The array shows it best:
  // returned, it would have no `msg` and the user would see nothing. The message "boom" is not
  // shown either.
  test.each([
    ['status 500', { status: 500, body: { key: 0, msg: 'boom' } }],
    ['a body that is not JSON', { raw: '<html>Bad gateway</html>' }],
    ['a JSON body that is not an object', { body: ['key', 1] }],
  ])('a send failing with %s: overlay hidden, then the network notice', async (_n, reply) => {
    server.reply(reply);
    await expect(gateway().post({}, '/x')).resolves.toBeNull();
    // The overlay is hidden in the `finally` of `send`, before `onFailure` runs, so the notice
    // never appears under it.
    expect(events).toEqual(['show', 'hide', 'toast tr:chickNet']);
  });

  test('no connection: the network notice, for a read and a send', async () => {
    AppConfig.override({ apiBaseUrl: await deadAddress() });
    expect(await gateway().get({}, '/x')).toBeNull();
    expect(await gateway().post({}, '/x')).toBeNull();
    // The first notice belongs to the read, which has no overlay; the other three events belong to
    // the send.
    expect(events).toEqual(['toast tr:chickNet', 'show', 'hide', 'toast tr:chickNet']);
  });
});

describe('a request that never answers', () => {
  // Held until the test is over: a call that comes back before has given up at its limit.
  let letGo: () => void;
  let HELD: Reply;
  beforeEach(() => {
    // The promise runs its function at once, so `letGo` is set before any test body starts. Each
    // test gets its own gate, as an opened one cannot be closed again.
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    HELD = { body: { key: 1, msg: 'too late', data: {} }, until: gate };
    // Both limits are short so that giving up takes a tenth of a second and not the default half
    // minute or more.
    AppConfig.override({ requestTimeoutMs: 100, uploadTimeoutMs: 100 });
  });
  // Runs after a failed test too, so no reply stays held once its test is over.
  afterEach(() => letGo());

  // The rows hold functions and not gateways: the table is built before any `beforeEach` runs,
  // when neither the context nor the address is set.
  test.each<[string, (g: DioHelper) => Promise<unknown>, string[]]>([
    ['a read', (g) => g.get({}, '/x'), ['toast tr:chickNet']],
    ['a send with the overlay', (g) => g.post({}, '/x'), ['show', 'hide', 'toast tr:chickNet']],
    ['an upload', (g) => g.uploadFile({ a: 'b' }, '/x'), ['toast tr:chickNet']],
  ])(
    '%s past the limit is a transport failure: the network notice, the overlay down',
    async (_n, run, seen) => {
      server.reply(HELD);
      expect(await run(gateway())).toBeNull();
      expect(events).toEqual(seen);
    },
  );

  test('a timed-out read stores nothing; a stored answer stands in for a later one', async () => {
    let clock = 1_800_000_000_000;
    // The function reads the variable at each call, so adding to `clock` later moves the time the
    // cache sees.
    setClock(() => clock);
    server.reply(HELD);
    expect(await gateway().get({ page: 1 }, '/api/v1/ClientHome')).toBeNull();
    // Nothing was stored by the read that timed out: the next one fails the same way.
    server.reply(HELD);
    expect(await gateway().get({ page: 1 }, '/api/v1/ClientHome')).toBeNull();

    // The answer to keep comes under the usual limit, however busy the machine.
    AppConfig.override({ requestTimeoutMs: 30_000 });
    server.reply({ body: { key: 1, msg: 'fresh', data: { n: 1 } } });
    await gateway().get({ page: 1 }, '/api/v1/ClientHome');
    AppConfig.override({ requestTimeoutMs: 100 });
    // Two hours is past `READ_MAX_AGE`, one hour, so the answer no longer counts as fresh, but
    // well within `READ_MAX_STALE`, one day, so it may still replace a failed read.
    clock += 2 * HOUR;
    // Drops the two network notices of the reads that timed out above, leaving only what the last
    // read shows.
    events.length = 0;
    server.reply(HELD);
    expect(await gateway(true).get({ page: 1 }, '/api/v1/ClientHome')).toMatchObject({
      msg: 'fresh',
    });
    // With a stored answer in its place the read succeeds as far as the gateway can tell, so the
    // user gets no notice.
    expect(events).toEqual([]);
  });

  test('uploads have a limit of their own', async () => {
    // The 250 ms delay lies between the two limits: an upload held to the request limit would fail
    // at 100 ms. The send after it shows that the longer limit is not applied to everything.
    AppConfig.override({ requestTimeoutMs: 100, uploadTimeoutMs: 30_000 });
    server.reply({ body: { key: 1, msg: 'in time', data: {} }, delayMs: 250 });
    expect(await gateway().uploadFile({ a: 'b' }, '/x')).toMatchObject({ msg: 'in time' });
    server.reply(HELD);
    expect(await gateway().post({}, '/x', { showLoader: false })).toBeNull();
  });

  test('the limits default to 30 s for reads and sends and 120 s for uploads', () => {
    // Removes the 100 ms overrides set before each test in this group, or they would be read
    // instead of the defaults.
    AppConfig.reset();
    expect([AppConfig.requestTimeoutMs, AppConfig.uploadTimeoutMs]).toEqual([30_000, 120_000]);
  });
});

describe('a refused session', () => {
  beforeEach(async () => {
    // This runs after the outer `beforeEach`, which removes the token; the order matters, as these
    // tests start from a signed-in state.
    GlobalState.set('token', 'old-token');
    await secureStore.setItem('user', '{"typeUser":1}');
    await secureStore.setItem('deviceId', 'push-1');
  });

  test.each([401, 301, 302])(
    'status %d: the session ends whole, login right above the splash, no notice',
    async (status) => {
      server.reply({
        status,
        body: { key: 0, msg: 'refused' },
        headers: status === 401 ? {} : { Location: '/' },
      });
      ctx.router.stack.push('CustomerDrawerRoute', 'ProductsRoute');
      const { holders } = ctx;
      // Each holder gets a value other than its empty one (a count of 3, a drawer index of 2), so
      // that the checks for 0 and false below prove a reset.
      holders.user.onUpdateUserData(
        new UserModel({
          typeUser: 1,
          token: 'old-token',
          customerModel: new CustomerModel({ userName: 'Ahmed', phone: '0500000001' }),
        }),
      );
      holders.auth.onUpdateAuth(true);
      holders.notifyCount.onUpdateCount(3);
      holders.drawer.onUpdateDrawer(2);

      expect(await gateway().post({}, '/x')).toBeNull();
      // The refusal starts the clearing without waiting for it: this is its end state.
      await waitFor(async () => {
        expect(await secureStore.getItem('user')).toBeNull();
        expect(await secureStore.getItem('deviceId')).toBeNull();
        // A refusal returns from `onFailure` before the network notice, and the "refused" text of
        // the body is not shown either.
        expect(events).toEqual(['show', 'hide']);
        expect(ctx.router.stack).toEqual(['SplashRoute', 'LoginRoute']);
        expect(ctx.router.pushed.map((r) => r.path)).toEqual(['/Login']);
        expect(GlobalState.get('token')).toBeUndefined();
        // Nothing of the old account is held: the record is the empty one of the same role.
        expect(holders.user.state.model).toMatchObject({ token: '', typeUser: 1 });
        expect(holders.user.state.model.customerModel).toMatchObject({ userName: '', phone: '' });
        expect(holders.auth.state.auth).toBe(false);
        expect(holders.notifyCount.state.notifyCount).toBe(0);
        expect(holders.drawer.state.index).toBe(0);
      });
    },
  );

  test('requests of the ended session: later ones carry no token, late answers and refusals are dropped', async () => {
    ctx.router.stack.push('CustomerDrawerRoute');
    let letGo!: () => void;
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    // Replies are set in the order the requests are made: the first two wait at the gate, and the
    // third answers at once and ends the session.
    server.reply(
      { body: { key: 1, msg: 'late home', data: {} }, until: gate },
      { status: 401, body: { key: 0 }, until: gate },
      { status: 401, body: { key: 0 } },
    );
    // Not awaited on purpose. `get` and `post` note the session number before their first wait, so
    // both belong to the session about to end.
    const lateAnswer = gateway().get({ n: 1 }, '/api/v1/ClientHome');
    const lateRefusal = gateway().post({ n: 2 }, '/api/v1/AddOrder', { showLoader: false });
    // Both are on their way, their answers held back, before the refusal that ends the session.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(await gateway().post({ n: 3 }, '/api/v1/AddOrder', { showLoader: false })).toBeNull();
    // Checked without waiting: `logout` is called without await, but the page change is already
    // done when the refused call returns.
    expect(ctx.router.stack).toEqual(['SplashRoute', 'LoginRoute']);
    letGo();

    // Each call's notice and trip to the login come before its promise settles: once both
    // have, any effect the late answers were to have has shown.
    expect(await lateAnswer).toBeNull();
    // This late 401 lands in the `catch` of `send`, but the session number has changed by then, so
    // `onFailure` and its logout are skipped.
    expect(await lateRefusal).toBeNull();
    // Neither the late answer's message nor a second trip to the login page.
    expect(events).toEqual([]);
    expect(ctx.router.pushed.map((r) => r.name)).toEqual(['LoginRoute']);

    server.reply({ body: { key: 1, msg: 'hello', data: {} } });
    await gateway().get({}, '/api/v1/ClientHome');
    expect(last().headers.authorization).toBe('Bearer null');
  });

  test('a page of the ended session reading on its way out is refused too: still one login page', async () => {
    ctx.router.stack.push('ProviderDrawerRoute');
    // The second read starts after the session has ended, so it carries the new session number and
    // its refusal is not dropped. `logout` runs a second time and must leave the page stack as it
    // is.
    server.reply({ status: 401, body: { key: 0 } }, { status: 401, body: { key: 0 } });
    expect(await gateway().get({ n: 1 }, '/api/v1/ListProducts')).toBeNull();
    // Sent after the end, without a token, by the drawer's home drawn for nobody.
    expect(await gateway().get({ n: 2 }, '/api/v1/DelegateHome')).toBeNull();
    expect(last().headers.authorization).toBe('Bearer null');
    // The second refusal's work ended with its call.
    expect(ctx.router.stack).toEqual(['SplashRoute', 'LoginRoute']);
    expect(ctx.router.pushed.map((r) => r.name)).toEqual(['LoginRoute']);
    expect(events).toEqual([]);
  });

  test('a forced read refused within a day of a stored answer gets that answer; no logout', async () => {
    let clock = 1_800_000_000_000;
    setClock(() => clock);
    server.reply({ body: { key: 1, msg: 'fresh', data: { n: 1 } } });
    await gateway().get({ lang: 'ar', page: 1 }, '/api/v1/ClientHome');
    // Twenty hours is too old for a fresh answer, but within the day in which a stored one may
    // replace a failure.
    clock += 20 * HOUR;
    server.reply({ status: 401, body: { key: 0 } });
    // The fields must match the first read exactly, since their JSON text is part of what the
    // stored answer is found by.
    expect(await gateway(true).get({ lang: 'ar', page: 1 }, '/api/v1/ClientHome')).toMatchObject({
      msg: 'fresh',
    });
    // The second request proves that the server was asked and refused. The stored answer takes
    // over inside the client, so `onFailure` never sees the 401 and the token stays.
    expect(server.requests).toHaveLength(2);
    expect(ctx.router.pushed).toEqual([]);
    expect(GlobalState.get('token')).toBe('old-token');
  });
});

describe('the request log', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // `console.debug` is already a mock from the outer `beforeEach`; here it gets a body that
    // keeps the lines.
    jest
      .mocked(console.debug)
      .mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  });
  // The switch outlives a test, so it is put back even when the test that turns it off fails
  // halfway.
  afterEach(() => setDebugLog(true));

  /** A login, a failed read, a read from the server and the same read from the cache. */
  const traffic = async () => {
    GlobalState.set('token', 'SESSION-SECRET');
    server.reply({
      body: {
        key: 1,
        msg: 'ok',
        token: 'NEW-SESSION-SECRET',
        data: { typeUser: 1, deviceId: 'PUSH-SECRET' },
      },
    });
    await gateway().post(
      {
        phone: '0500000001',
        password: 'PASS-SECRET',
        newPassword: 'NEWPASS-SECRET',
        deviceId: 'PUSH-SECRET',
        lang: 'ar',
      },
      '/api/v1/login',
    );
    server.reply({ status: 500, body: { token: 'NEW-SESSION-SECRET' } });
    await gateway().get({ deviceId: 'PUSH-SECRET', password: 'PASS-SECRET' }, '/api/v1/logout');
    server.reply({ body: { key: 1, msg: '', data: { phone: '0500000002' } } });
    await gateway(false).get({ lang: 'ar' }, '/api/v1/GetSetting');
    await gateway(false).get({ lang: 'ar' }, '/api/v1/GetSetting');
    // Four calls but three requests: the second `GetSetting` read is not forced and finds the
    // answer the first one stored.
    expect(server.requests).toHaveLength(3);
  };

  test('it never carries the token, passwords or the push token', async () => {
    await traffic();
    const log = lines.join('\n');
    // The phone numbers show that request fields and answer bodies do reach the log, so the
    // missing secrets below are not just the result of an empty log.
    expect(log).toContain('0500000001');
    expect(log).toContain('0500000002');
    expect(log).toContain('response 200');
    // Matching on part of a text covers the longer values too: `NEW-SESSION-SECRET` contains
    // `SESSION-SECRET`, and `NEWPASS-SECRET` contains `PASS-SECRET`.
    for (const secret of ['SESSION-SECRET', 'PASS-SECRET', 'PUSH-SECRET'])
      expect(log).not.toContain(secret);
  });

  test('switched off, it writes nothing and builds no line', async () => {
    const built = [jest.spyOn(diagnostics, 'maskedJsonText'), jest.spyOn(diagnostics, 'maskParts')];
    setDebugLog(false);
    await traffic();
    expect(lines).toEqual([]);
    for (const spy of built) expect(spy).not.toHaveBeenCalled();
    // The spies see the gateway's calls: switched on, the same traffic builds the lines.
    setDebugLog(true);
    // The first run left a `GetSetting` answer in the cache. Kept, it would answer the next read
    // and `traffic` would count two requests instead of three; the old requests are dropped for
    // the same count.
    await clearResponseCache();
    server.requests.length = 0;
    await traffic();
    for (const spy of built) expect(spy).toHaveBeenCalled();
  });
});
