/** @jest-environment node */
import { startDevServer, type DevServer } from '../server';
import { call, control, exchange, signIn, startTestServer } from '../testing';

/**
 * This instance is shared by the tests below that use test mode. control.reset() runs before each
 * of them, so a test must set up its own session, orders and pending failures.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * Each call sends a fresh request, so consecutive calls show how long an armed failure lasts.
 */
const cities = () => call(server, 'ListCities', { lang: 'en' });

describe('failures on demand', () => {
  // The columns are the failure to arm, the HTTP status expected and whether the body still parses
  // as an object. A plain nonJson keeps status 200, so a client that checks the status alone would
  // take the unreadable body for success; key 0 also keeps 200 but stays JSON.
  test.each([
    [{ status: 500 }, 500, true],
    [{ status: 401 }, 401, true],
    [{ nonJson: true }, 200, false],
    [{ nonJson: true, status: 502 }, 502, false],
    [{ key: 0 }, 200, true],
  ])('%j fails the next answer only', async (failure, status, json) => {
    await control(server, 'next', failure);
    const failed = await cities();
    expect(failed.status).toBe(status);
    expect(typeof failed.body === 'object').toBe(json);
    if (json) expect(failed.body.key).toBe(0);
    // The second call shows that the first one used the failure up.
    expect(await cities()).toMatchObject({ status: 200, body: { key: 1 } });
  });

  test('a count and an action name narrow which answers fail', async () => {
    server.control.failNext({ status: 500, count: 2, action: 'ListCities' });
    // GetSetting does not match the action name, so it succeeds and leaves the count alone. Had it
    // used up one of the two failures, the statuses below would be 500, 200, 200.
    expect((await call(server, 'GetSetting', { lang: 'en', phone: '' })).status).toBe(200);
    expect([(await cities()).status, (await cities()).status, (await cities()).status]).toEqual([
      500, 500, 200,
    ]);
  });

  test('"key" 0 declines with the message given, else with its own in the body\'s language', async () => {
    await control(server, 'next', { key: 0, msg: 'closed for stocktaking', action: 'ListCities' });
    expect((await cities()).body).toEqual({ key: 0, msg: 'closed for stocktaking', data: null });
    // Without a msg the text is chosen by the language of the request, and cities() sends "en".
    await control(server, 'next', { key: 0 });
    expect((await cities()).body).toEqual({
      key: 0,
      msg: 'Your request could not be done now',
      data: null,
    });
    // Exactly two entries are expected: declined answers are journalled with key 0, while the
    // calls that arm them are not.
    expect(server.world.journal.map((r) => r.key)).toEqual([0, 0]);
  });

  test('a delay holds the answer back and leaves it whole', async () => {
    await control(server, 'next', { delayMs: 400 });
    const started = Date.now();
    const reply = await cities();
    // The limit is 10 ms below the delay asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(reply.body.key).toBe(1);
  });
});

describe('world and reset', () => {
  test('the world shows a sent order; reset brings the seed back', async () => {
    const token = await signIn(server, '0500000001');
    const sent = await call(
      server,
      'AddOrder',
      {
        haveProducts: 'false',
        shippingValue: '15',
        haveDelivery: 'true',
        lang: 'en',
        products: 'Two bags of ice',
      },
      token,
    );
    const world = await exchange(server, 'GET', '/__test/world');
    expect(world.body.orders).toContainEqual(
      expect.objectContaining({ id: sent.body.data.id, description: 'Two bags of ice' }),
    );
    // The last entry is still AddOrder, so reading the world does not add a request of its own.
    expect(world.body.requests.at(-1)).toMatchObject({
      action: 'AddOrder',
      signedIn: true,
      key: 1,
    });

    await control(server, 'reset');
    const after = await exchange(server, 'GET', '/__test/world');
    expect(after.body.orders.map((o: { id: number }) => o.id)).not.toContain(sent.body.data.id);
    expect(after.body.sessions).toEqual([]);
  });

  test('passwords never reach the request journal', async () => {
    // The new password has to be set first, because signIn then sends it in the login request
    // whose journal entry is searched.
    server.world.setPassword(server.world.account('101')!, 'Sesame-Open-42');
    await signIn(server, '0500000001', 'Sesame-Open-42');
    expect(JSON.stringify(server.world.snapshot())).not.toContain('Sesame-Open-42');
  });
});

describe('outside test mode', () => {
  let plain: DevServer;
  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so this server can run beside the shared
    // one.
    plain = await startDevServer({ port: 0 });
  });
  afterAll(() => plain.close());

  test.each([
    ['GET', '/__test/world'],
    ['POST', '/__test/next'],
    ['POST', '/__test/reset'],
  ])('%s %s is not there', async (method, path) => {
    const body = method === 'POST' ? '{"status":500}' : undefined;
    expect((await exchange(plain, method, path, { body })).status).toBe(404);
    // The POST body would arm a 500 if the route existed; a normal answer here shows that nothing
    // was armed.
    expect((await call(plain, 'ListCities', { lang: 'en' })).status).toBe(200);
  });
});

describe('browser access from another origin', () => {
  test('a preflight allows POST with the client headers, and answers carry the origin header', async () => {
    const pre = await exchange(server, 'OPTIONS', '/api/v1/ClientHome', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('*');
    expect(String(pre.headers['access-control-allow-methods'])).toContain('POST');
    // Header names are case-insensitive, so the list is lowered before the search.
    expect(String(pre.headers['access-control-allow-headers']).toLowerCase()).toEqual(
      expect.stringContaining('authorization'),
    );
    // A preflight answer is not enough: the browser also needs the origin header on the real
    // answer before it lets the page read it.
    expect((await cities()).headers['access-control-allow-origin']).toBe('*');
  });
});
