import * as Notifications from 'expo-notifications';
import { CHANNEL_ID, localNotifications } from '../localNotifications.native';
jest.unmock('../localNotifications.native');

jest.mock('expo-notifications', () => {
  const listeners = new Set<(mockResponse: unknown) => void>();
  return {
    DEFAULT_ACTION_IDENTIFIER: 'default',
    AndroidImportance: { MAX: 7 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationResponseReceivedListener: jest.fn(
      (listener: (mockResponse: unknown) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    ),
    __tap(payload: string, id = 'n1', action = 'default') {
      const response = {
        actionIdentifier: action,
        notification: { request: { identifier: id, content: { data: { payload } } } },
      };
      for (const listener of [...listeners]) listener(response);
    },
    __listenerCount: () => listeners.size,
  };
});

const mocked = Notifications as unknown as {
  __tap(payload: string, id?: string, action?: string): void;
  __listenerCount(): number;
  setNotificationChannelAsync: jest.Mock;
  setNotificationHandler: jest.Mock;
  scheduleNotificationAsync: jest.Mock;
  getLastNotificationResponseAsync: jest.Mock;
};

test('every notification goes on the one channel, made at maximum importance', async () => {
  await localNotifications.initialize({ channelName: 'الإشعارات', onTap: jest.fn() });
  await localNotifications.show({ title: 'a', body: 'b', payload: '{"type":"5"}' });
  await localNotifications.show({ title: 'c', body: 'd', payload: '{"type":"3"}' });

  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(CHANNEL_ID, {
    name: 'الإشعارات',
    importance: 7,
  });
  const channels = mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request.trigger);
  expect(channels).toEqual([{ channelId: CHANNEL_ID }, { channelId: CHANNEL_ID }]);
  expect(mocked.scheduleNotificationAsync.mock.calls[0][0].content).toMatchObject({
    title: 'a',
    body: 'b',
    data: { payload: '{"type":"5"}' },
  });
});

test('a later set-up replaces the tap callback, and a launching tap is routed only once', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const launch = {
    actionIdentifier: 'default',
    notification: {
      request: { identifier: 'launch', content: { data: { payload: '{"type":"3"}' } } },
    },
  };
  mocked.getLastNotificationResponseAsync.mockResolvedValue(launch);

  await localNotifications.initialize({ channelName: 'x', onTap: first });
  await localNotifications.initialize({ channelName: 'x', onTap: second });
  mocked.__tap('{"type":"5"}');

  expect(mocked.__listenerCount()).toBe(1);
  expect(first.mock.calls).toEqual([['{"type":"3"}']]);
  expect(second.mock.calls).toEqual([['{"type":"5"}']]);
});

test.each([
  ['one of our notifications', true, { channelId: 'messages' }],
  ['a push message', false, { type: 'push' }],
])('%s in the foreground is presented by the system: %s', async (_name, presented, trigger) => {
  await localNotifications.initialize({ channelName: 'x', onTap: jest.fn() });
  const { handleNotification } = mocked.setNotificationHandler.mock.calls.at(-1)[0];
  const behaviour = await handleNotification({ request: { trigger } });
  expect([behaviour.shouldShowBanner, behaviour.shouldShowList, behaviour.shouldPlaySound]).toEqual(
    [presented, presented, presented],
  );
});
