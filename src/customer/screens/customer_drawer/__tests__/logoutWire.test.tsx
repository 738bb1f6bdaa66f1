/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import { GlobalState } from '../../../../general/constants/GlobalState';
import { CustomerModel } from '../../../../general/models/CustomerModel';
import { UserModel } from '../../../../general/models/UserModel';
import { CustomerDrawerRoute, SplashRoute } from '../../../../general/utilities/routers/routes';
import { secureStore } from '../../../../general/utilities/storage/secure';
import { saveUserData, setDeviceId } from '../../../../general/utilities/utils/SessionData';

const server = withScreenServer();

// No repository method is stubbed here, so pressing the row sends a request that the test server
// records.
test.each(['ar', 'en'] as const)(
  '%s: logout from the menu tells the server with the stored push token, ends the session and restarts',
  async (lang) => {
    const token = server.dev.control.signIn('0500000001');
    // The same token goes into the global state and the user record, so both describe one session.
    GlobalState.set('token', token);
    const user = new UserModel({
      customerModel: new CustomerModel({ id: '101', phone: '0500000001' }),
      token,
      typeUser: 1,
    });
    // User and push token are stored beforehand; otherwise the closing checks for null would hold
    // without logout removing anything.
    await saveUserData(user);
    await setDeviceId('push-1');
    const { app } = renderPages([new SplashRoute(), new CustomerDrawerRoute()], { lang });
    act(() => {
      app.holders.auth.onUpdateAuth(true);
      app.holders.user.onUpdateUserData(user);
    });

    fireEvent.press(await screen.findByTestId('drawer.menu.logout'));

    await waitFor(() => expect(app.restart).toHaveBeenCalledTimes(1));
    // Comparing the whole list requires exactly one logout request, with these two fields in this
    // order and the language of the case.
    expect(server.requests('logout').map((entry) => entry.fields)).toEqual([
      [
        ['lang', lang],
        ['deviceId', 'push-1'],
      ],
    ]);
    // Polled, because a call to restart does not by itself prove the stored user is gone.
    await waitFor(async () => expect(await secureStore.getItem('user')).toBeNull());
    expect(await secureStore.getItem('deviceId')).toBeNull();
  },
);
