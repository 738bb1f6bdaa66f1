import { GlobalNotification } from '../GlobalNotification';
import { LoadingDialog } from '../ModaLs/LoadingDialog';
import { pushTestHooks } from '../push/messaging.web';
import { localNotificationTestHooks } from '../push/localNotifications.web';
import { setPushEnabled } from '../push/state';
import type { PushMessage, PushPermission } from '../push/types';
import { CustomerModel } from '../../models/CustomerModel';
import { UserModel } from '../../models/UserModel';
import { GlobalState } from '../GlobalState';
import { testContext } from '../../../../test/render';
import { getPushToken, setPushTokenSource } from '../../resources/pushToken';
import { secureStore } from '../../utilities/storage/secure';

jest.mock('../push/messaging', () => jest.requireActual('../push/messaging.web'));
jest.mock('../push/localNotifications', () => jest.requireActual('../push/localNotifications.web'));
jest.mock('../../utilities/storage/secure', () =>
  jest.requireActual('../../../../test/seams/secure.memory'),
);

function fakeContext() {
  const ctx = testContext();
  return { ctx, pushed: ctx.router.pushed };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function message(data: Record<string, string>, title = 'طلب جديد', body = 'لديك طلب'): PushMessage {
  return { data, title, body };
}

async function setUp(permission: PushPermission = 'authorized') {
  pushTestHooks.setPermission(permission);
  const push = new GlobalNotification();
  const { ctx, pushed } = fakeContext();
  await push.setupNotification(ctx);
  await flush();
  return { push, ctx, pushed };
}

async function seedSession() {
  await secureStore.setItem('user', '{"typeUser":1}');
  await secureStore.setItem('deviceId', 'old-token');
}

beforeEach(async () => {
  // The web stand-in also toasts each notification; its timer would outlive the test.
  jest.spyOn(LoadingDialog, 'showToastNotification').mockImplementation(() => {});
  pushTestHooks.reset();
  localNotificationTestHooks.reset();
  setPushEnabled(true);
  GlobalNotification.context = undefined;
  setPushTokenSource(null);
  await secureStore.clear();
});

describe('tap routing', () => {
  test.each<[string, string, { name: string; args?: unknown } | null]>([
    [
      'customer order',
      '{"type":"5","orderId":"12","userType":"1"}',
      { name: 'OrderDetailsRoute', args: { orderId: 12 } },
    ],
    [
      'provider order',
      '{"type":"4","orderId":"7","userType":"2"}',
      { name: 'ProviderOrderDetailsRoute', args: { orderId: 7 } },
    ],
    ['provider drawer', '{"type":"2","userType":"2"}', { name: 'ProviderDrawerRoute' }],
    ['customer notifications', '{"type":"3","userType":"1"}', { name: 'NotificationsRoute' }],
    [
      'order id defaults to 1',
      '{"type":"5","userType":"1"}',
      { name: 'OrderDetailsRoute', args: { orderId: 1 } },
    ],
    ['no user type', '{"type":"5","orderId":"12"}', null],
    ['type 2 for a customer', '{"type":"2","userType":"1"}', null],
    ['no type (defaults to 1)', '{"orderId":"3","userType":"1"}', null],
    ['type "5x"', '{"type":"5x","orderId":"12","userType":"1"}', null],
    ['order id "12.0"', '{"type":"5","orderId":"12.0","userType":"1"}', null],
    ['empty order id', '{"type":"5","orderId":"","userType":"1"}', null],
    ['type as a JSON number', '{"type":5,"orderId":"12","userType":"1"}', null],
    ['not JSON', 'type=5', null],
    ['a JSON list', '["5","12","1"]', null],
    ['JSON null', 'null', null],
  ])('%s', async (_name, payload, expected) => {
    const { push, pushed } = await setUp();
    push.onNotificationTap(payload);
    if (expected === null) {
      expect(pushed).toEqual([]);
    } else {
      expect(pushed).toHaveLength(1);
      expect(pushed[0].name).toBe(expected.name);
      if (expected.args) expect(pushed[0].args).toEqual(expected.args);
    }
  });

  test('a tap before any set-up in this process routes nothing and does not throw', () => {
    expect(() =>
      new GlobalNotification().onNotificationTap('{"type":"5","orderId":"1","userType":"1"}'),
    ).not.toThrow();
  });
});

describe('messages', () => {
  test('a foreground message is shown once; tapping it opens what it points to', async () => {
    const { pushed } = await setUp();
    pushTestHooks.deliverForeground(message({ type: '5', orderId: '44', userType: '1' }));
    await flush();

    const shown = localNotificationTestHooks.shown();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'طلب جديد', body: 'لديك طلب' });
    expect(JSON.parse(shown[0].payload)).toEqual({ type: '5', orderId: '44', userType: '1' });
    expect(pushed).toEqual([]);

    localNotificationTestHooks.tap();
    expect(pushed.map((r) => [r.name, r.args])).toEqual([['OrderDetailsRoute', { orderId: 44 }]]);
  });

  test('an opened message routes by its data without showing anything', async () => {
    const { pushed } = await setUp();
    pushTestHooks.openMessage(message({ type: '4', orderId: '9', userType: '2' }));
    await flush();
    expect(localNotificationTestHooks.shown()).toHaveLength(0);
    expect(pushed.map((r) => [r.name, r.args])).toEqual([
      ['ProviderOrderDetailsRoute', { orderId: 9 }],
    ]);
  });

  test('type -1 in the foreground is shown, then the session ends whole and login opens above the splash', async () => {
    await seedSession();
    const { ctx, pushed } = await setUp();
    GlobalState.set('token', 'old-token');
    const { holders } = ctx;
    holders.user.onUpdateUserData(
      new UserModel({
        typeUser: 1,
        token: 'old-token',
        customerModel: new CustomerModel({ phone: '1' }),
      }),
    );
    holders.auth.onUpdateAuth(true);
    holders.notifyCount.onUpdateCount(4);
    holders.drawer.onUpdateDrawer(2);
    let shownWhenLoginOpened = -1;
    const push = ctx.router.push.bind(ctx.router);
    ctx.router.push = (route) => {
      shownWhenLoginOpened = localNotificationTestHooks.shown().length;
      return push(route);
    };

    pushTestHooks.deliverForeground(message({ type: '-1' }, 'تم إيقاف الحساب', ''));
    await flush();

    expect(localNotificationTestHooks.shown()).toHaveLength(1);
    expect(shownWhenLoginOpened).toBe(1);
    expect(ctx.router.calls).toEqual([
      ['popUntilRouteName', 'SplashRoute'],
      ['push', 'LoginRoute'],
    ]);
    expect(ctx.router.stack).toEqual(['SplashRoute', 'LoginRoute']);
    expect(pushed.map((r) => [r.name, r.path])).toEqual([['LoginRoute', '/Login']]);
    expect(await secureStore.getItem('user')).toBeNull();
    expect(await secureStore.getItem('deviceId')).toBeNull();
    expect(GlobalState.get('token')).toBeUndefined();
    expect(holders.user.state.model).toMatchObject({ token: '', typeUser: 1 });
    expect(holders.user.state.model.customerModel?.phone).toBe('');
    expect(holders.auth.state.auth).toBe(false);
    expect(holders.notifyCount.state.notifyCount).toBe(0);
    expect(holders.drawer.state.index).toBe(0);
  });

  test.each([
    ['opened', (m: PushMessage) => pushTestHooks.openMessage(m)],
    ['background', (m: PushMessage) => pushTestHooks.deliverBackground(m)],
  ])('type -1 %s ends nothing, shows nothing and opens nothing', async (_kind, deliver) => {
    await seedSession();
    const { pushed } = await setUp();
    await deliver(message({ type: '-1', userType: '1' }));
    await flush();
    expect(localNotificationTestHooks.shown()).toHaveLength(0);
    expect(pushed).toEqual([]);
    expect(await secureStore.getItem('user')).toBe('{"typeUser":1}');
    expect(await secureStore.getItem('deviceId')).not.toBeNull();
  });

  test('a background message of a routable type routes nowhere', async () => {
    const { pushed } = await setUp();
    await pushTestHooks.deliverBackground(message({ type: '5', orderId: '1', userType: '1' }));
    expect(pushed).toEqual([]);
    expect(localNotificationTestHooks.shown()).toHaveLength(0);
  });

  test('a foreground type that is not an integer is still shown and ends nothing', async () => {
    await seedSession();
    const { pushed } = await setUp();
    pushTestHooks.deliverForeground(message({ type: '-1x' }));
    await flush();
    expect(localNotificationTestHooks.shown()).toHaveLength(1);
    expect(pushed).toEqual([]);
    expect(await secureStore.getItem('user')).not.toBeNull();
  });

  test('the launching message is shown again once and opens nothing until it is tapped', async () => {
    pushTestHooks.setInitialMessage(message({ type: '3', userType: '1' }));
    const { push, ctx, pushed } = await setUp();
    expect(localNotificationTestHooks.shown()).toHaveLength(1);
    expect(pushed).toEqual([]);

    await push.setupNotification(ctx); // a restart in the same process
    await flush();
    expect(localNotificationTestHooks.shown()).toHaveLength(1);

    localNotificationTestHooks.tap();
    expect(pushed.map((r) => r.name)).toEqual(['NotificationsRoute']);
  });

  test.each<PushPermission>(['authorized', 'denied'])(
    'permission %s: the set-up stores no token; the login gets the current one, also after a forced logout',
    async (answer) => {
      pushTestHooks.setToken('fcm-token-1');
      await setUp(answer);
      expect(await secureStore.getItem('deviceId')).toBeNull();
      expect(await getPushToken()).toBe('fcm-token-1');

      pushTestHooks.deliverForeground(message({ type: '-1' }));
      await flush();
      expect(await getPushToken()).toBe('fcm-token-1');
    },
  );

  test('a platform without a registration token hands the login none, never an invented one', async () => {
    await setUp('denied');
    expect(await getPushToken()).toBeNull();
  });
});

describe('set-up', () => {
  test.each<PushPermission>(['denied', 'notDetermined', 'provisional'])(
    'permission %s: nothing is shown, nothing ends the session, no handler is installed',
    async (answer) => {
      await seedSession();
      const { pushed } = await setUp(answer);
      pushTestHooks.deliverForeground(message({ type: '-1' }));
      pushTestHooks.openMessage(message({ type: '5', orderId: '1', userType: '1' }));
      await flush();

      expect(pushTestHooks.listenerCounts()).toEqual({
        foreground: 0,
        opened: 0,
        background: false,
      });
      expect(localNotificationTestHooks.shown()).toHaveLength(0);
      expect(pushed).toEqual([]);
      expect(await secureStore.getItem('user')).not.toBeNull();
      expect(await secureStore.getItem('deviceId')).toBe('old-token');
      // Local notifications are still prepared, so an earlier one's tap would still route.
      expect(localNotificationTestHooks.channelName()).toBe('tr:notifications');
    },
  );

  test('a second set-up replaces the listeners and the context instead of adding to them', async () => {
    const { push, pushed: firstPushed } = await setUp();
    const second = fakeContext();
    await push.setupNotification(second.ctx);
    await flush();

    expect(pushTestHooks.listenerCounts()).toEqual({ foreground: 1, opened: 1, background: true });
    pushTestHooks.deliverForeground(message({ type: '5', orderId: '2', userType: '1' }));
    pushTestHooks.openMessage(message({ type: '3', userType: '1' }));
    await flush();

    expect(localNotificationTestHooks.shown()).toHaveLength(1);
    expect(firstPushed).toEqual([]);
    expect(second.pushed.map((r) => r.name)).toEqual(['NotificationsRoute']);
  });

  test('with push off only local notifications are prepared; messaging is never asked', async () => {
    setPushEnabled(false);
    await setUp();
    expect(pushTestHooks.permissionRequests()).toBe(0);
    expect(pushTestHooks.listenerCounts().foreground).toBe(0);
    expect(localNotificationTestHooks.channelName()).toBe('tr:notifications');
  });
});
