/** @jest-environment node */
import { GlobalState } from '../../../constants/GlobalState';
import { CustomerModel } from '../../../models/CustomerModel';
import { ProviderModel } from '../../../models/ProviderModel';
import { UserModel } from '../../../models/UserModel';
import { CacheObj } from '../../http/cache/CacheObj';
import { DiskCacheStore } from '../../http/cache/stores/DiskCacheStore';
import { MemoryCacheStore } from '../../http/cache/stores/MemoryCacheStore';
import { testContext } from '../../../../../test/render';
import { secureStore } from '../../storage/secure';
import {
  changeLanguage,
  clearSavedData,
  getDeviceId,
  getSavedData,
  saveUserData,
  setCurrentUserData,
  setDeviceId,
} from '../SessionData';

// The store outlives a single test, and the last test relies on finding no stored user.
beforeEach(() => secureStore.clear());

/**
 * The entry is good for a minute, so when it is missing after the clearing it was removed and has
 * not merely expired. The sub-key must match the one used for reading it back.
 */
const entry = (key: string) =>
  new CacheObj(key, new Uint8Array([123, 125]), { subKey: 'S', maxAge: 60_000, maxStale: 60_000 });

test('clearing the stored data ends the session everywhere it lives', async () => {
  await saveUserData(
    new UserModel({ typeUser: 1, customerModel: new CustomerModel({ phone: '1' }) }),
  );
  await setDeviceId('push-1');
  GlobalState.set('token', 'old-token');
  // `clearSavedData` is not handed these two stores. The checks below therefore rely on the
  // contents being shared by all instances of a store class.
  const disk = new DiskCacheStore();
  const memory = new MemoryCacheStore();
  await disk.setCacheObj(entry('A'));
  await memory.setCacheObj(entry('A'));

  await clearSavedData();

  expect([await secureStore.getItem('user'), await getDeviceId()]).toEqual([null, null]);
  // The next request must not carry the previous user's token.
  expect(GlobalState.get('token')).toBeUndefined();
  // Nor may a stored answer of theirs be shown to the next user.
  expect(await disk.getCacheObj('A', 'S')).toBeNull();
  expect(await memory.getCacheObj('A', 'S')).toBeNull();
});

test('a saved record reads back whole', async () => {
  const user = new UserModel({
    typeUser: 2,
    providerModel: ProviderModel.fromJson({ id: '7', phone: '0500000002', market: true }),
    token: 't',
    lang: 'en',
    closeNotify: true,
  });
  await saveUserData(user);
  const saved = await getSavedData();
  expect(saved.kind).toBe('user');
  // The `kind` test narrows the type; for any other kind the expression is `false` and the
  // comparison fails. The phone is the provider's, since the user type is 2.
  expect(saved.kind === 'user' && [saved.phone, saved.model.toJson()]).toEqual([
    '0500000002',
    user.toJson(),
  ]);
});

// Type 0 stands for a value that is neither customer nor provider: it opens the provider's drawer
// as well.
test.each([
  [1, 'CustomerDrawerRoute', '/customer-drawer', true],
  [2, 'ProviderDrawerRoute', '/provider-drawer', 'unchanged'],
  [0, 'ProviderDrawerRoute', '/provider-drawer', 'unchanged'],
])('opening a session of user type %d', (typeUser, name, path, auth) => {
  const ctx = testContext();
  // Starting from false makes the customer's `true` a visible change, while the other rows must
  // leave it false.
  ctx.holders.auth.onUpdateAuth(false);
  const user = new UserModel({ typeUser });
  setCurrentUserData(user, ctx);
  expect(ctx.holders.user.state.model).toBe(user);
  expect(ctx.holders.auth.state.auth).toBe(auth === 'unchanged' ? false : auth);
  expect(ctx.router.pushed.map((r) => [r.name, r.path])).toEqual([[name, path]]);
});

test('a change of language reaches the language holder and is not stored', async () => {
  const ctx = testContext();
  changeLanguage('en', ctx);
  expect(ctx.langCubit.languageCode).toBe('en');
  expect(await secureStore.getItem('user')).toBeNull();
});
