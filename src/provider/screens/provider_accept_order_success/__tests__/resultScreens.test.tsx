/*
 * Opens the provider's result pages on a prepared route stack and checks the two ways a user might
 * leave them: the back key and the "backHome" button. The back key recorder tells whether a press
 * was consumed and whether the app was asked to close, while the router's stack names show where
 * the user ends up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { exitCount, pressBackKey, resetBackKey } from '../../../../../test/seams/backKey.recorder';
import { ProviderRepository } from '../../../resources/ProviderRepository';
import {
  ProviderAcceptOrderSuccessRoute,
  ProviderDrawerRoute,
  ProviderFinishOrderSuccessRoute,
  ProviderSubScribeSuccessRoute,
  SplashRoute,
} from '../../../../general/utilities/routers/routes';

// Both steps are repeated for each test: the recorder keeps its count between tests, and afterEach
// removes the stub.
beforeEach(() => {
  resetBackKey();
  jest.spyOn(ProviderRepository.prototype, 'getNotMarketOrders').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('the provider result screens', () => {
  test.each([
    [
      'ProviderAcceptOrderSuccessRoute',
      new ProviderAcceptOrderSuccessRoute(),
      'providerAcceptOrderSuccess',
      'Accepted by the courier',
    ],
    [
      'ProviderFinishOrderSuccessRoute',
      new ProviderFinishOrderSuccessRoute(),
      'providerFinishOrderSuccess',
      'Order finished successfully',
    ],
  ])(
    '%s refuses the back key; "backHome" opens the drawer on its home page',
    (name, route, id, text) => {
      const view = renderPages([new SplashRoute(), new ProviderDrawerRoute(), route], {
        lang: 'en',
      });
      // Moves the drawer off its home page first; otherwise index 0 after the press would prove
      // nothing.
      act(() => view.app.holders.drawer.onUpdateDrawer(3));
      expect(screen.getByText(text)).toBeTruthy();
      // True means the press was consumed, and an exit count of 0 that it did not ask to leave the
      // app.
      expect(pressBackKey()).toBe(true);
      expect(exitCount()).toBe(0);
      expect(view.app.router.stackNames()).toEqual(['SplashRoute', 'ProviderDrawerRoute', name]);

      fireEvent.press(screen.getByTestId(`${id}.backHome`));
      expect(view.app.holders.drawer.state.index).toBe(0);
      // The button adds a second drawer route on top; the result page stays below it in the stack.
      expect(view.app.router.stackNames()).toEqual([
        'SplashRoute',
        'ProviderDrawerRoute',
        name,
        'ProviderDrawerRoute',
      ]);
    },
  );

  test('the subscription result refuses the back key and offers no way on', () => {
    const view = renderPages([new SplashRoute(), new ProviderSubScribeSuccessRoute()]);
    expect(screen.getByTestId('subscribeSuccess.image')).toBeTruthy();
    expect(screen.getByTestId('subscribeSuccess.text')).toHaveTextContent('تم الاشتراك بنجاح');
    expect(pressBackKey()).toBe(true);
    expect(view.app.router.stackNames()).toEqual(['SplashRoute', 'ProviderSubScribeSuccessRoute']);
    expect(screen.queryByText('العودة إلى الرئيسية')).toBeNull();
  });
});
