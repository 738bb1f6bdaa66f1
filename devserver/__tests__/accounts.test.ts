/** @jest-environment node */
import { breaches, customerProfile, providerProfile, type Shape } from '../answerShapes';
import type { DevServer } from '../server';
import { call, loginFields, signIn, startTestServer } from '../testing';

/**
 * One server process state serves every test in the file, so tests reach into `server.world`
 * directly for things no answer carries, such as pending codes and open sessions.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests change passwords, register phones and use up codes, so each one needs the seed data back.
// The check for zero open sessions also leans on this, because the tests before it sign in.
beforeEach(() => server.control.reset());

/** Where an answer part breaks its shape; empty when it fits. */
const shapeBreaches = (value: unknown, shape: Shape) => breaches(value, shape, 'data', new Set());

describe('login', () => {
  test.each([
    ['customer', '0500000001', 1, customerProfile, undefined],
    ['provider with a market', '0500000002', 2, providerProfile, true],
    ['provider without a market', '0500000003', 2, providerProfile, false],
  ])(
    '%s signs in with a token and a profile of the right JSON types',
    async (_, phone, typeUser, shape, market) => {
      const { status, body } = await call(server, 'login', loginFields(phone));
      expect(status).toBe(200);
      expect(body).toMatchObject({ key: 1, status: true, data: { phone, typeUser } });
      expect(typeof body.token).toBe('string');
      expect(shapeBreaches(body.data, shape)).toEqual([]);
      // A customer's profile has no market flag, so `undefined` in the first row passes when the
      // field is absent, while the two provider rows tell `true` from `false`.
      expect(body.data.market).toBe(market);
      // The expected prefix is built at run time because the server's own address is known only
      // after it has started; a relative picture path would fail here.
      expect(body.data.imgProfile).toMatch(new RegExp(`^${server.url}/images/`));
    },
  );

  test('an account not active yet is sent to activation with its id and no session', async () => {
    const { body } = await call(server, 'login', loginFields('0500000004'));
    // `key: 1` with `status: false` is a distinct outcome: the request was understood and the
    // password accepted, but the account still has to be activated. The id is what the activation
    // step sends as `userId`.
    expect(body).toMatchObject({ key: 1, status: false, data: { id: '102', typeUser: 1 } });
    expect(body.token).toBeUndefined();
    expect(server.world.sessions.size).toBe(0);
  });

  test('a wrong password and an unknown phone get the same refusal, in the asked language', async () => {
    const wrong = await call(server, 'login', loginFields('0500000001', 'nope!!', 'ar'));
    const unknown = await call(server, 'login', loginFields('0599999999', '123456', 'ar'));
    // The character range is the Arabic Unicode block, so the message needs at least one Arabic
    // letter; its exact wording stays free to change.
    expect(wrong.body).toEqual({
      key: 0,
      msg: expect.stringMatching(/[\u0600-\u06FF]/),
      data: null,
    });
    // Comparing the whole bodies keeps the refusal from telling whether a phone is registered. Any
    // differing word or field between the two cases fails here.
    expect(unknown.body).toEqual(wrong.body);
    const english = await call(server, 'login', loginFields('0500000001', 'nope!!'));
    // The range runs from space to tilde, anchored at both ends, so the whole message must be
    // printable ASCII and one Arabic letter would fail it.
    expect(english.body.msg).toMatch(/^[\x20-\x7E]+$/);
  });
});

describe('sessions', () => {
  test('user-only actions refuse an unknown token and a visitor with 401; visitor actions still answer', async () => {
    const token = await signIn(server, '0500000001');
    expect((await call(server, 'ListClientWaitingOrders', { lang: 'en' }, token)).status).toBe(200);
    // `null` asks as a visitor and the string is a token no login handed out; both must be treated
    // alike.
    for (const bad of [null, 'not-a-session']) {
      expect((await call(server, 'ListClientWaitingOrders', { lang: 'en' }, bad)).status).toBe(401);
      const home = await call(server, 'ClientHome', { lang: 'en', haveArriveOnly: 'true' }, bad);
      // The home still answers without a session, but with an unread count of 0, since there is no
      // account whose notifications could be counted.
      expect(home).toMatchObject({ status: 200, body: { key: 1, data: { notifyCount: 0 } } });
    }
  });

  test('logout ends the session', async () => {
    const token = await signIn(server, '0500000001');
    await call(server, 'logout', { lang: 'en', deviceId: 'test-device' }, token);
    expect((await call(server, 'ListOfNotify', { lang: 'en' }, token)).status).toBe(401);
  });

  test('customer actions refuse a provider in words, not with 401', async () => {
    const token = await signIn(server, '0500000002');
    // The session is valid and only the role is wrong, so the refusal is `key: 0` inside a 200. A
    // 401 here would be indistinguishable from a lost session.
    const { status, body } = await call(server, 'ListClientWaitingOrders', { lang: 'en' }, token);
    expect(status).toBe(200);
    expect(body.key).toBe(0);
  });
});

describe('codes', () => {
  // Only the phone varies between registrations, which lets the same call be repeated later to
  // provoke the duplicate refusal.
  const register = (phone: string) =>
    call(server, 'RegisterClient', {
      userName: 'Sara',
      email: 'sara@example.com',
      phone,
      password: 'secret1',
      district: '13',
      streetName: 'Olaya St',
      homeNumber: '4B',
      location: 'Riyadh, Al Nakheel',
      lat: '24.7743',
      lng: '46.7386',
      lang: 'en',
    });
  // Reads the code from the server's memory, as the user would read it from a message. The purpose
  // is matched too, because activation and reset codes are separate. With nothing pending it gives
  // an empty string, which then fails the four-digit check instead of throwing.
  const codeOf = (userId: string, purpose: string) =>
    server.world.pendingCodes().find((c) => c.userId === userId && c.purpose === purpose)?.code ??
    '';

  test('registration needs activation with the 4-character code before login opens a session', async () => {
    const { body } = await register('0555000111');
    expect(body).toMatchObject({ key: 1, data: { id: expect.any(String) } });
    const id = body.data.id;
    // The password is the right one, so `status: false` can come only from the missing activation.
    expect((await call(server, 'login', loginFields('0555000111', 'secret1'))).body.status).toBe(
      false,
    );

    const code = codeOf(id, 'activate');
    expect(code).toMatch(/^\d{4}$/);
    // The code is not known beforehand, so the wrong guess is picked to differ from it: a code of
    // 0000 is tried as 1111, any other code as 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(
      (await call(server, 'ConfirmCodeRegister', { lang: 'en', code: wrong, userId: id })).body.key,
    ).toBe(0);
    // The right code must still work after the one wrong guess above; a single mistake does not
    // spend it.
    expect(
      (await call(server, 'ConfirmCodeRegister', { lang: 'en', code, userId: id })).body.key,
    ).toBe(1);
    await expect(signIn(server, '0555000111', 'secret1')).resolves.toEqual(expect.any(String));
    // The phone now belongs to an account, so registering it a second time is refused.
    expect((await register('0555000111')).body.key).toBe(0);
  });

  test('a code guessed wrong five times is spent, even for the right code; a resend gives a new one', async () => {
    const code = codeOf('102', 'activate');
    // The seeded account has a fixed code, which guarantees that the 9999 sent below is wrong on
    // all five tries.
    expect(code).toBe('1234');
    for (let i = 0; i < 5; i++)
      await call(server, 'ConfirmCodeRegister', { lang: 'en', code: '9999', userId: '102' });
    // `code` is the correct value here, so a refusal shows that the five misses used it up, not
    // that it failed to match.
    expect(
      (await call(server, 'ConfirmCodeRegister', { lang: 'en', code, userId: '102' })).body.key,
    ).toBe(0);
    await call(server, 'ResendCode', { lang: 'en', userId: '102' });
    // The code must be looked up again after the resend, since `code` still holds the spent one.
    const fresh = codeOf('102', 'activate');
    expect(
      (await call(server, 'ConfirmCodeRegister', { lang: 'en', code: fresh, userId: '102' })).body
        .key,
    ).toBe(1);
  });

  test('password reset: the answer names the account but never carries the code', async () => {
    const { body } = await call(server, 'ForgetPassword', { phone: '0500000001', lang: 'en' });
    expect(body).toMatchObject({ key: 1, code: { user_id: '101' } });
    const code = codeOf('101', 'reset');
    // The quotes make this look for the code as a complete JSON string, so the same four digits
    // inside a longer value, such as the phone, do not count as a leak.
    expect(JSON.stringify(body)).not.toContain(`"${code}"`);

    // This session has to be opened before the password changes, both because it uses the old
    // password and because the test then checks that the change ended it.
    const old = await signIn(server, '0500000001');
    const reset = await call(server, 'ChangePasswordByCode', {
      userId: '101',
      code,
      newPassword: 'fresh-pass',
      lang: 'en',
    });
    expect(reset.body.key).toBe(1);
    // Changing the password by code ends sessions that were already open, so a device signed in
    // earlier gets 401.
    expect((await call(server, 'ListOfNotify', { lang: 'en' }, old)).status).toBe(401);
    // `signIn` rejects when no session is opened, so the old password is shown to be dead before
    // the new one is tried.
    await expect(signIn(server, '0500000001')).rejects.toThrow();
    await expect(signIn(server, '0500000001', 'fresh-pass')).resolves.toEqual(expect.any(String));
  });
});
