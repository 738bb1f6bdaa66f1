/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import { GlobalState } from '../../../../general/constants/GlobalState';
import { CustomerModel } from '../../../../general/models/CustomerModel';
import { UserModel } from '../../../../general/models/UserModel';
import {
  CustomerDrawerRoute,
  ProductsRoute,
  SplashRoute,
} from '../../../../general/utilities/routers/routes';
import { secureStore } from '../../../../general/utilities/storage/secure';

const server = withScreenServer();
const CUSTOMER = { phone: '0500000001', name: 'Ahmed' };

/** A signed-in customer on the products screen, pushed over the drawer. */
async function signedInOnProducts() {
  // The session is put in three places: the global token, the stored user and, further down, the
  // user holder. The test checks each of them again after the refusal.
  const token = server.dev.control.signIn(CUSTOMER.phone);
  GlobalState.set('token', token);
  await secureStore.setItem('user', JSON.stringify({ typeUser: 1, token }));
  // Starts with the full stack a customer would have, so the final check can show that the drawer
  // and products pages were removed while the splash stayed.
  const view = renderPages([
    new SplashRoute(),
    new CustomerDrawerRoute(),
    new ProductsRoute('201', true),
  ]);
  const { holders } = view.app;
  // Sets values that differ from the signed-out ones, such as a count of 5, so that the later 0
  // and false show a real reset.
  act(() => {
    holders.user.onUpdateUserData(
      new UserModel({
        typeUser: 1,
        token,
        customerModel: new CustomerModel({ userName: CUSTOMER.name, phone: CUSTOMER.phone }),
      }),
    );
    holders.auth.onUpdateAuth(true);
    holders.notifyCount.onUpdateCount(5);
  });
  await screen.findByTestId('products.list');
  return view;
}

test('a send refused mid-road ends at the login right above the splash, with nothing of the old session', async () => {
  const { app } = await signedInOnProducts();
  // Set only after the products have loaded, and limited to the AddOrder action, so the 401 meets
  // the send and not the market reads.
  server.dev.control.failNext({ action: 'AddOrder', status: 401 });
  // Matches any product id, so the test doesn't depend on which products the server lists. A pick
  // is needed, as addMarketOrder stops with a notice when nothing is selected and no request would
  // leave.
  const firstPlus = screen.getAllByTestId(/^products\.item\.\d+\.plus$/)[0];
  fireEvent.press(firstPlus);
  await act(async () => fireEvent.press(screen.getByTestId('products.doOrder')));

  // The refusal is handled asynchronously, so the stack is polled until it settles; the checks
  // below rely on that having happened.
  await waitFor(() => expect(app.router.stackNames()).toEqual(['SplashRoute', 'LoginRoute']));
  expect(GlobalState.get('token')).toBeUndefined();
  expect(await secureStore.getItem('user')).toBeNull();
  const held = app.holders.user.state.model;
  expect([held.token, held.typeUser, held.customerModel?.userName]).toEqual(['', 1, '']);
  expect(app.holders.auth.state.auth).toBe(false);
  expect(app.holders.notifyCount.state.notifyCount).toBe(0);
  expect(screen.queryByTestId('products.list')).toBeNull();

  // The visitor entry after it: the visitor's drawer, and no request with the old token.
  const before = server.dev.world.journal.length;
  fireEvent.press(screen.getByTestId('login.visitor'));
  await screen.findByTestId('drawer.menu.main');
  // Waits for at least one new request, because every() is true for an empty slice and the next
  // check would pass without testing anything.
  await waitFor(() => expect(server.dev.world.journal.length).toBeGreaterThan(before));
  expect(server.dev.world.journal.slice(before).every((entry) => !entry.signedIn)).toBe(true);
  // The visitor's drawer sits above the login page, which stays in the stack.
  expect(app.router.stackNames()).toEqual(['SplashRoute', 'LoginRoute', 'CustomerDrawerRoute']);
});
