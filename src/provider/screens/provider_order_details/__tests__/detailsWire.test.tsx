/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { withScreenServer } from '../../../../../test/screenServer';
import { GlobalState } from '../../../../general/constants/GlobalState';
import { ProviderModel } from '../../../../general/models/ProviderModel';
import { UserModel } from '../../../../general/models/UserModel';
import { pushForResult } from '../../../../general/utilities/routers/pushForResult';
import {
  ProviderOrderDetailsRoute,
  SplashRoute,
} from '../../../../general/utilities/routers/routes';

const server = withScreenServer();
const MARKET_PHONE = '0500000002';

function openDetails(orderId: number, lang: 'ar' | 'en' = 'en') {
  GlobalState.set('token', server.dev.control.signIn(MARKET_PHONE));
  const view = renderPages([new SplashRoute(), new ProviderOrderDetailsRoute(orderId)], { lang });
  act(() =>
    view.app.holders.user.onUpdateUserData(
      new UserModel({ providerModel: new ProviderModel({ id: '201', market: true }), typeUser: 2 }),
    ),
  );
  return view;
}

const sent = (action: string) => server.requests(action).map((entry) => entry.fields);

describe('the provider order details against the local server', () => {
  test('an order with products is accepted at once at its own price and delivery, as reals', async () => {
    const { app } = openDetails(1001);
    expect(
      await screen.findByTestId('providerOrderDetails.price.totalPrice.value'),
    ).toHaveTextContent('82  SAR ');
    expect(screen.getByTestId('providerOrderDetails.refuse')).toBeTruthy();
    fireEvent.press(screen.getByTestId('providerOrderDetails.accept'));
    await waitFor(() =>
      expect(app.router.currentRouteName()).toBe('ProviderAcceptOrderSuccessRoute'),
    );
    expect(screen.queryByTestId('priceSheet.price')).toBeNull();
    expect(sent('AcceptOrder')).toEqual([
      [
        ['lang', 'en'],
        ['orderId', '1001'],
        ['price', '82.0'],
        ['shippingValue', '15.0'],
      ],
    ]);
    expect(server.dev.world.order(1001)!.status).toBe(1);
    expect(app.router.stackNames()).toEqual([
      'SplashRoute',
      'ProviderOrderDetailsRoute',
      'ProviderAcceptOrderSuccessRoute',
    ]);
  });

  test('a free-text order to all markets: accept alone, priced in the sheet', async () => {
    const { app } = openDetails(1002);
    fireEvent.press(await screen.findByTestId('providerOrderDetails.accept'));
    expect(screen.queryByTestId('providerOrderDetails.refuse')).toBeNull();

    // Blank, then unreadable: the field says why, and nothing is sent.
    fireEvent.press(await screen.findByTestId('priceSheet.accept'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('priceSheet.price'), '12x');
    fireEvent.press(screen.getByTestId('priceSheet.accept'));
    expect(await screen.findByText('Enter the price as a number')).toBeTruthy();
    expect(sent('AcceptOrder')).toEqual([]);

    // Closed and opened again, the sheet keeps the typed price.
    fireEvent.changeText(screen.getByTestId('priceSheet.price'), '١٥٠');
    fireEvent.press(screen.getByTestId('priceSheet.barrier'));
    await waitFor(() => expect(screen.queryByTestId('priceSheet.price')).toBeNull());
    fireEvent.press(screen.getByTestId('providerOrderDetails.accept'));
    expect(await screen.findByTestId('priceSheet.price')).toHaveProp('value', '١٥٠');
    fireEvent.press(screen.getByTestId('priceSheet.accept'));
    await waitFor(() =>
      expect(app.router.currentRouteName()).toBe('ProviderAcceptOrderSuccessRoute'),
    );
    expect(sent('AcceptOrder')).toEqual([
      [
        ['lang', 'en'],
        ['orderId', '1002'],
        ['price', '150.0'],
        ['shippingValue', '15.0'],
      ],
    ]);
    // The sheet stays below the result screen.
    expect(screen.getByTestId('priceSheet.price', { includeHiddenElements: true })).toBeTruthy();
  });

  test('refusing closes a page opened for its answer with true', async () => {
    GlobalState.set('token', server.dev.control.signIn(MARKET_PHONE));
    const view = renderPages([new SplashRoute()]);
    let result: unknown = 'pending';
    act(() => {
      void pushForResult(view.app.router, new ProviderOrderDetailsRoute(1009)).then(
        (r) => (result = r),
      );
    });
    fireEvent.press(await screen.findByTestId('providerOrderDetails.refuse'));
    await waitFor(() => expect(result).toBe(true));
    expect(sent('RefuseOrder')).toEqual([
      [
        ['lang', 'ar'],
        ['orderId', '1009'],
      ],
    ]);
    expect(view.app.router.stackNames()).toEqual(['SplashRoute']);
  });

  test('a paid order offers finish alone, which opens the finished screen', async () => {
    const { app } = openDetails(1005);
    fireEvent.press(await screen.findByTestId('providerOrderDetails.finish'));
    expect(screen.queryByTestId('providerOrderDetails.accept')).toBeNull();
    await waitFor(() =>
      expect(app.router.currentRouteName()).toBe('ProviderFinishOrderSuccessRoute'),
    );
    expect(server.dev.world.order(1005)!.status).toBe(3);
    expect(await screen.findByTestId('subscribeSuccess.text')).toHaveTextContent(
      'Order finished successfully',
    );
  });

  test('an order that cannot be read says it could not be shown instead of spinning', async () => {
    openDetails(99999);
    expect(await screen.findByTestId('providerOrderDetails.empty')).toHaveTextContent(
      'The order could not be shown',
    );
    expect(screen.queryByTestId('providerOrderDetails.loading')).toBeNull();
  });
});
