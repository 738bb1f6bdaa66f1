/*
 * Checks the bill page from its coupon field to the paid screen, and that its route has no typed
 * address. The page is rendered alone, so navigation is read from the calls the test router
 * records. The address test uses the app's own linking table instead of a rendered page.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getStateFromPath } from '@react-navigation/native';
import { renderWithApp } from '../../../../../test/render';
import { LINKING } from '../../../../general/utilities/routers/AppRouter';
import { PAYMENT_SHEET_TITLE } from '../../../widgets/paymentKinds';
import { Bill } from '../Bill';

const KINDS = ['cash', 'visa', 'mastercard', 'mada', 'sadad'];
/**
 * A radio without an accessibility state counts as unchecked.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('the bill', () => {
  test.each([
    ['with a coupon', 'SAVE10'],
    ['without one', ''],
  ])(
    'confirming %s opens the paid screen over the sheet; no kind can be chosen',
    (_case, coupon) => {
      const { app } = renderWithApp(<Bill />);
      fireEvent.changeText(screen.getByTestId('bill.coupon'), coupon);
      fireEvent.press(screen.getByTestId('bill.pay'));
      expect(screen.getByTestId('billSheet.title')).toHaveTextContent(PAYMENT_SHEET_TITLE);
      expect(screen.queryByTestId('billSheet.close')).toBeNull();
      for (const kind of KINDS) {
        // The sheet passes a fixed false to each kind, so a press must leave the radio unchecked.
        fireEvent.press(screen.getByTestId(`billSheet.${kind}.radio`));
        expect(checked(`billSheet.${kind}.radio`)).toBe(false);
      }
      act(() => fireEvent.press(screen.getByTestId('billSheet.confirm')));
      // Exactly one push is recorded, with no pop before it, which is why the sheet is still found
      // afterwards.
      expect(app.router.calls).toEqual([['push', 'SendPaySuccessRoute']]);
      expect(screen.getByTestId('billSheet')).toBeTruthy();
    },
  );

  test('each opening has its own empty coupon field', () => {
    const first = renderWithApp(<Bill />);
    fireEvent.changeText(screen.getByTestId('bill.coupon'), 'SAVE10');
    // The first page must be gone before the second is rendered, so that the coupon found belongs
    // to the new opening.
    first.unmount();
    renderWithApp(<Bill />);
    expect(screen.getByTestId('bill.coupon')).toHaveProp('value', '');
  });

  test('a typed address never opens it, while other pages keep their addresses', () => {
    // Gives the route names a path resolves to, or an empty list when the linking table yields no
    // state.
    const routeOf = (path: string) =>
      getStateFromPath(path, LINKING.config)?.routes.map((r) => r.name) ?? [];
    expect(routeOf('/Bill')).not.toContain('BillRoute');
    expect(routeOf('/send-pay-success')).toEqual(['SendPaySuccessRoute']);
  });
});
