/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { deadAddress } from '../../../../../test/loopbackServer';
import { withScreenServer } from '../../../../../test/screenServer';
import { NotifyModel } from '../../../../customer/models/notify_model/NotifyModel';
import { MyColors } from '../../../../general/constants/MyColors';
import { AppConfig } from '../../../../general/utilities/config';
import { UserModel } from '../../../../general/models/UserModel';
import { GeneralRepository } from '../../../../general/resources/GeneralRepository';
import {
  ProviderNotificationsRoute,
  SplashRoute,
} from '../../../../general/utilities/routers/routes';
import { providerNotifyRoute } from '../ProviderNotificationsData';

/**
 * The screen tests below talk to this server over HTTP, so they can inspect the requests it
 * received and change its data.
 */
const server = withScreenServer();
// Where nothing listens, on purpose (any other address outside the test servers fails the test).
let unreachable: string;
beforeAll(async () => {
  // Fetched once before the tests; the failing case reads the variable inside its callback, by
  // which time it is set.
  unreachable = await deadAddress();
});

describe('where a tapped notification of the provider list leads', () => {
  // Only user type 2 is routed, and of the types tried only 4 and 2 lead anywhere. The last two
  // rows take those same types with another or no user type and expect null.
  test.each([
    [4, 2, 'ProviderOrderDetailsRoute', { orderId: 1004 }],
    [2, 2, 'ProviderDrawerRoute', undefined],
    [3, 2, null, undefined],
    [5, 2, null, undefined],
    [1, 2, null, undefined],
    [4, 1, null, undefined],
    [2, undefined, null, undefined],
  ] as const)('type %s for user type %s: %s', (type, typeUser, name, args) => {
    // Every row gets an order ID, so a null result comes from the type or the user type and not
    // from a missing order.
    const route = providerNotifyRoute(new NotifyModel({ id: 1, type, orderId: 1004 }), typeUser);
    expect(route?.name ?? null).toBe(name);
    expect(route?.args).toEqual(args);
  });
});

/** The seeded market's provider signed in, its list opened above the drawer. */
async function openList(page = 0, beforeOpening?: () => void) {
  // Starts in English, which is why the empty text is later expected as "No notifications".
  const view = renderPages([new SplashRoute()], { lang: 'en' });
  act(() => {
    view.app.holders.user.onUpdateUserData(new UserModel({ typeUser: 2 }));
    // Sets the page index that a drawer opened later will show; with 4 that is the profile page.
    view.app.holders.drawer.onUpdateDrawer(page);
  });
  await act(() => new GeneralRepository(view.app.ctx).setUserLogin('0500000002', '123456'));
  // Login does its own navigation, so the list is pushed only once the drawer is on top of the
  // stack.
  await waitFor(() => expect(view.app.router.stackNames().at(-1)).toBe('ProviderDrawerRoute'));
  // Starts the bell at a count other than 0, so a later 0 proves that opening the list cleared it.
  act(() => view.app.holders.notifyCount.onUpdateCount(3));
  // Runs after the login and before the list's read, because an unreachable server set any earlier
  // would make the login fail too.
  beforeOpening?.();
  // The void keeps the push's result away from act, which would otherwise wait on a returned
  // promise.
  act(() => void view.app.router.push(new ProviderNotificationsRoute()));
  return view;
}

describe('the provider notification list', () => {
  test("shows the provider's notices and clears the bell; each type opens what it names", async () => {
    const { app } = await openList(4);
    await screen.findByTestId('notifications.item.8');
    expect(screen.getByTestId('notifications.item.6.text')).toHaveStyle({
      color: MyColors.primary,
    });
    expect(app.holders.notifyCount.state.notifyCount).toBe(0);
    fireEvent.press(screen.getByTestId('notifications.item.6'));
    await waitFor(() =>
      expect(app.router.stackNames().slice(-2)).toEqual([
        'ProviderNotificationsRoute',
        'ProviderOrderDetailsRoute',
      ]),
    );
    await waitFor(() => expect(server.requests('GetProviderOrder').length).toBeGreaterThan(0));
    // Checks the ID that was really sent: notice 6 belongs to order 1001, and form fields arrive
    // as strings.
    expect(server.requests('GetProviderOrder').at(-1)?.fields).toContainEqual(['orderId', '1001']);
    // Returns to the list, which is still on the stack, so that the second kind of notice can be
    // pressed.
    act(() => app.router.pop());
    await screen.findByTestId('notifications.item.8');
    fireEvent.press(screen.getByTestId('notifications.item.8'));
    // Three names are compared to show that a second drawer is pushed above the list, rather than
    // the stack going back to the first one.
    await waitFor(() =>
      expect(app.router.stackNames().slice(-3)).toEqual([
        'ProviderDrawerRoute',
        'ProviderNotificationsRoute',
        'ProviderDrawerRoute',
      ]),
    );
    // The new drawer shows the page its holder names.
    expect(await screen.findAllByTestId('providerProfile.page')).toBeTruthy();
  });

  test.each([
    [
      'an empty answer',
      () => {
        // Removes the notices of user 201 from the server's data, so the read succeeds with an
        // empty list, unlike the next case, where it fails.
        const { world } = server.dev;
        world.notifications = world.notifications.filter((n) => n.userId !== '201');
      },
    ],
    ['a read that cannot reach the server', () => AppConfig.override({ apiBaseUrl: unreachable })],
  ])('%s shows "noNotifications" and still clears the bell', async (_case, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { app } = await openList(4, fail);
    expect(await screen.findByTestId('notifications.empty')).toHaveTextContent('No notifications');
    // The count started at 3, so the bell is cleared even when no notice could be shown.
    expect(app.holders.notifyCount.state.notifyCount).toBe(0);
  });
});
