/** @jest-environment node */
import type { DevServer } from '../server';
import { call, control, signIn, startTestServer } from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

describe('bulk lists for measurements', () => {
  test('adds markets that the home lists and products that the market lists; reset removes them', async () => {
    // Not a constant, because the reset in the middle of this test ends the session and a second
    // sign-in replaces the token.
    let token = await signIn(server, '0500000001');
    const home = async () =>
      (await call(server, 'ClientHome', { lang: 'en', haveArriveOnly: 'true' }, token)).body.data
        .markets;
    const products = async () =>
      (await call(server, 'ListMarketProducts', { lang: 'en', userId: '201' }, token)).body.data
        .products;
    // The seeded lengths are measured, not written down, so the test checks the growth and keeps
    // working when the seed changes.
    const before = { markets: (await home()).length, products: (await products()).length };

    const reply = await control(server, 'bulk', { markets: 300, products: 250 });
    expect(reply.status).toBe(200);
    expect((await home()).length).toBe(before.markets + 300);
    const listed = await products();
    expect(listed.length).toBe(before.products + 250);
    // A set drops duplicates, so equal sizes mean the 250 added products share no id with each
    // other or with the seeded ones.
    expect(new Set(listed.map((p: { id: number }) => p.id)).size).toBe(listed.length);

    await control(server, 'reset');
    token = await signIn(server, '0500000001');
    // Back to the starting length, which shows the bulk markets last only until the reset.
    expect((await home()).length).toBe(before.markets);
  });
});
