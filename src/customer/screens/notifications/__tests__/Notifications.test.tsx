/*
 * Checks the routing table of `notifyRoute` on its own, then the mounted list with the
 * repository's read replaced by a fixed answer. The list tests go through the app's real holders
 * and look at the unread count and the recorded router calls.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { MyColors } from '../../../../general/constants/MyColors';
import { UserModel } from '../../../../general/models/UserModel';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import { NotifyModel } from '../../../models/notify_model/NotifyModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { Notifications } from '../Notifications';
import { notifyRoute } from '../NotificationsData';

/**
 * The numbers are derived from the type so that an id and an order id cannot be confused: type 5
 * gives id 35 and order 1005.
 */
const note = (type: number) => new NotifyModel({ id: 30 + type, type, orderId: 1000 + type });

describe('where a tapped notification leads', () => {
  // Each row holds the notification type, the user type, the expected route name and its
  // arguments. Types 2 to 5 appear with both user types, since the same notice leads somewhere for
  // one and nowhere for the other.
  test.each([
    [5, 1, 'OrderDetailsRoute', { orderId: 1005 }],
    [5, 2, null, undefined],
    [4, 2, 'ProviderOrderDetailsRoute', { orderId: 1004 }],
    [4, 1, null, undefined],
    [2, 2, 'ProviderHomeRoute', undefined],
    [2, 1, null, undefined],
    // The payment notice names the provider's card by the notification's own id.
    [3, 1, 'SendNotifyPaySuccessRoute', { id: 33 }],
    [3, 2, null, undefined],
    [1, 1, null, undefined],
    [-1, 1, null, undefined],
    [5, undefined, null, undefined],
  ] as const)('type %s for user type %s: %s', (type, typeUser, name, args) => {
    const route = notifyRoute(note(type), typeUser);
    // The name tells no route apart from a route without arguments; `args` is undefined in both
    // cases.
    expect(route?.name ?? null).toBe(name);
    expect(route?.args).toEqual(args);
  });
});

describe('the notification list', () => {
  // The spy sits on the repository's prototype, so left in place it would answer for later tests
  // too.
  afterEach(() => jest.restoreAllMocks());

  function render(list: NotifyModel[], typeUser = 1) {
    // Replaced before mounting, because the list starts its reads in its mount effect.
    jest.spyOn(CustomerRepository.prototype, 'getClientNotify').mockResolvedValue(list);
    const view = renderWithApp(<Notifications />);
    // Runs before the mocked reads can resolve, so the count is 4 first and a later 0 proves that
    // the answer cleared it.
    act(() => {
      view.app.holders.user.onUpdateUserData(new UserModel({ typeUser }));
      view.app.holders.notifyCount.onUpdateCount(4);
    });
    return view;
  }

  test('an empty answer shows "noNotifications" and still clears the unread count', async () => {
    const { app } = render([]);
    expect(await screen.findByTestId('notifications.empty')).toHaveTextContent(
      translate('ar', 'noNotifications'),
    );
    expect(app.holders.notifyCount.state.notifyCount).toBe(0);
  });

  test('a tap opens the page of the type for the user type read at the tap', async () => {
    const { app } = render([note(5), note(3), note(2)]);
    await screen.findByTestId('notifications.list');
    expect(app.holders.notifyCount.state.notifyCount).toBe(0);
    // The provider's list writes its notices in the primary colour; the customer's keeps black.
    expect(screen.getByTestId('notifications.item.35.text')).toHaveStyle({ color: MyColors.black });
    fireEvent.press(screen.getByTestId('notifications.item.35'));
    fireEvent.press(screen.getByTestId('notifications.item.33'));
    fireEvent.press(screen.getByTestId('notifications.item.32'));
    // Three taps give two pushes: type 2 leads nowhere for user type 1.
    expect(app.router.calls).toEqual([
      ['push', 'OrderDetailsRoute'],
      ['push', 'SendNotifyPaySuccessRoute'],
    ]);
    // Only the user type changes and the rows stay the same. Item 32 now opens the provider's
    // home, while item 35, which opened an order before, adds no call.
    act(() => app.holders.user.onUpdateUserData(new UserModel({ typeUser: 2 })));
    fireEvent.press(screen.getByTestId('notifications.item.32'));
    fireEvent.press(screen.getByTestId('notifications.item.35'));
    expect(app.router.calls.slice(2)).toEqual([['push', 'ProviderHomeRoute']]);
  });
});
