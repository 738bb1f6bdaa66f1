/*
 * Renders the order details page with the repository's methods replaced by spies, so each test
 * decides what a read, a payment or a rating answers. Most tests go through a helper that sets the
 * answer, renders the page and waits for the list; they then press by test id and check the texts,
 * the spied calls and the router. The going-back tests use a real page stack instead, because they
 * check which page ends on top. Spies and the notice store outlive a render, so both are reset
 * after every test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { renderWithApp } from '../../../../../test/render';
import { pressBackKey, resetBackKey } from '../../../../../test/seams/backKey.recorder';
import { toastStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import {
  OrderDetailsRoute,
  SendPaySuccessRoute,
  SplashRoute,
} from '../../../../general/utilities/routers/routes';
import { OrderModel, type OrderFields } from '../../../models/order_model/OrderModel';
import { ProductOrderModel } from '../../../models/order_model/ProductOrderModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { OrderDetails } from '../OrderDetails';
import { PAYMENT_UNAVAILABLE } from '../OrderDetailsData';
import { PAYMENT_SHEET_TITLE } from '../../../widgets/paymentKinds';
import { priceRows } from '../priceRows';

/** Whether a radio or a star shows as chosen. */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

/**
 * Expected texts come from the translation tables, so a changed wording does not break the tests;
 * only a wrong key or language does.
 */
const ar = (key: string) => translate('ar', key);
const en = (key: string) => translate('en', key);

/**
 * An accepted order (status 1) whose prices add up, 35 + 15 = 50. The given fields are spread
 * last, and a field given as undefined still replaces its default, so order({ status: undefined })
 * really has no status.
 */
const order = (fields: OrderFields = {}) =>
  new OrderModel({
    id: 7,
    providerName: 'Bakery',
    providerId: '202',
    providertRate: 4,
    haveDelivery: true,
    priceBeforeShipping: 35,
    shippingValue: 15,
    price: 50,
    status: 1,
    products: [new ProductOrderModel({ name: 'Bread', qty: 2, price: 10 })],
    ...fields,
  });

/** Every read of the order answers from the list, one answer a read; later reads the last. */
function answers(...list: (OrderModel | null)[]) {
  // Counts the reads across calls. With two answers the reads take index 0, then 1, and a third
  // takes Math.min(2, 1) = 1, the last again.
  let i = 0;
  // The spy sits on the prototype, so it also catches repositories that the page creates for
  // itself.
  return jest
    .spyOn(CustomerRepository.prototype, 'getOrderDetails')
    .mockImplementation(async () => list[Math.min(i++, list.length - 1)]);
}

/**
 * Returns once the list is on screen, so a test can query at once without waiting. The model must
 * have an id, since the page is opened by it.
 */
async function shown(model: OrderModel) {
  answers(model);
  const view = renderWithApp(<OrderDetails args={{ orderId: model.id! }} />);
  await screen.findByTestId('orderDetails.list');
  return view;
}

// The notice store is shared by all tests here; a notice left in it could satisfy the next test's
// check. Dismissing runs in act because it may update a component that is still mounted.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => toastStore.dismiss('notify'));
});

describe('price rows', () => {
  // The spacing is part of the expectation: the order price and the total have two spaces before
  // the currency and one after it, the delivery price a single space between. A 0 gives the "not
  // specified" text in the first and last row but stays "0" in the delivery row.
  test.each([
    ['priced', 35, 15, 50, `35  ${ar('sar')} `, `15 ${ar('sar')}`, `50  ${ar('sar')} `],
    ['not priced yet', 0, 0, 0, ar('priceNotSpecified'), `0 ${ar('sar')}`, ar('priceNotSpecified')],
    [
      'sent as null',
      undefined,
      undefined,
      undefined,
      ar('priceNotSpecified'),
      `0 ${ar('sar')}`,
      ar('priceNotSpecified'),
    ],
    ['picked up, priced', 21, 0, 21, `21  ${ar('sar')} `, `0 ${ar('sar')}`, `21  ${ar('sar')} `],
  ])('%s', (_case, priceBeforeShipping, shippingValue, price, totalOrder, delivery, total) => {
    // Calls the function directly, without rendering, with the Arabic lookup as its translator.
    const rows = priceRows(order({ priceBeforeShipping, shippingValue, price }), ar);
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      [ar('totalOrder'), totalOrder],
      [ar('deliveryPrice'), delivery],
      [ar('total'), total],
    ]);
  });

  test('a price the server sends as null is shown as 0 is, never as "null"', async () => {
    await shown(order({ priceBeforeShipping: undefined, shippingValue: undefined }));
    expect(screen.getByTestId('orderDetails.price.totalOrder.value')).toHaveTextContent(
      ar('priceNotSpecified'),
    );
    // Compares the raw child rather than the matched text content, so the exact spacing counts.
    expect(screen.getByTestId('orderDetails.price.deliveryPrice.value').props.children).toBe(
      `0 ${ar('sar')}`,
    );
    // The pattern is unanchored, so it catches either word inside a longer text as well.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  test('in English the rows read from the English table', async () => {
    answers(order());
    renderWithApp(<OrderDetails args={{ orderId: 7 }} />, { lang: 'en' });
    expect((await screen.findByTestId('orderDetails.price.total.value')).props.children).toBe(
      `50  ${en('sar')} `,
    );
  });
});

describe('what the order offers', () => {
  // Only 1 and 3 bring a button. The undefined row covers an order that came without a status.
  test.each([
    [0, null],
    [1, 'orderDetails.pay'],
    [2, null],
    [3, 'orderDetails.rate'],
    [4, null],
    [5, null],
    [undefined, null],
  ])('status %s: %s', async (status, button) => {
    await shown(order({ status }));
    // Looks for both buttons and keeps the ids found, so a second button showing beside the
    // expected one fails the test too.
    const buttons = ['orderDetails.pay', 'orderDetails.rate'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(buttons).toEqual(button ? [button] : []);
  });

  test('a free-text order shows its text in place of product lines; no provider, no stars', async () => {
    await shown(order({ products: [], description: 'water and bread', providerId: undefined }));
    expect(screen.getByTestId('orderDetails.description')).toHaveTextContent('water and bread');
    expect(screen.queryByTestId('orderDetails.product.0')).toBeNull();
    expect(screen.queryByTestId('orderDetails.providerRate')).toBeNull();
  });

  test('a read without an answer keeps the order shown; with none shown the page says so', async () => {
    // The first read gives the order and the second gives null, so the null arrives while an order
    // is already shown.
    const read = answers(order(), null);
    const view = renderWithApp(<OrderDetails args={{ orderId: 7 }} />);
    // An empty async act lets the answered promises settle and their updates render before the
    // checks.
    await act(async () => {});
    // Opening the page reads the order twice. Without this check the test could pass with the null
    // answer never having arrived.
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('orderDetails.list')).toBeTruthy();
    view.unmount();

    // Spying again on a method already spied reuses the same mock with a new implementation, so
    // the reads now start from a fresh list holding only null. The first page was unmounted before
    // this, so it takes none of these answers.
    answers(null);
    renderWithApp(<OrderDetails args={{ orderId: 7 }} />);
    await act(async () => {});
    expect(screen.queryByTestId('orderDetails.loading')).toBeNull();
    expect(screen.getByTestId('orderDetails.empty')).toHaveTextContent(
      translate('ar', 'orderNotShown'),
    );
  });
});

describe('the pay sheet', () => {
  test('card kinds only give the notice; confirming pays and opens the paid screen over the sheet', async () => {
    const { app } = await shown(order());
    // The mock reads this variable at each call, so flipping it later turns a refusal into a
    // success without setting the spy again.
    let paid = false;
    const pay = jest
      .spyOn(CustomerRepository.prototype, 'payOrder')
      .mockImplementation(async () => paid);
    fireEvent.press(screen.getByTestId('orderDetails.pay'));
    // Its own heading, not the kit's title bar: the sheet closes only the usual ways.
    expect(screen.getByTestId('paySheet.title')).toHaveTextContent(PAYMENT_SHEET_TITLE);
    expect(screen.queryByTestId('paySheet.close')).toBeNull();
    for (const card of ['visa', 'mastercard']) {
      // A press on a card raises the notice and leaves its radio unchecked, so a card never
      // becomes the chosen kind.
      fireEvent.press(screen.getByTestId(`paySheet.${card}.radio`));
      expect(toastStore.state.notify?.message).toBe(PAYMENT_UNAVAILABLE);
      expect(checked(`paySheet.${card}.radio`)).toBe(false);
    }
    fireEvent.press(screen.getByTestId('paySheet.cash.radio'));
    expect(checked('paySheet.cash.radio')).toBe(true);
    // Choosing a kind sends nothing; only the confirm button pays.
    expect(pay).not.toHaveBeenCalled();

    // Refused: the sheet stays and the same payment can be confirmed again.
    await act(async () => fireEvent.press(screen.getByTestId('paySheet.confirm')));
    expect(app.router.calls).toEqual([]);
    expect(screen.getByTestId('paySheet')).toBeTruthy();
    paid = true;
    await act(async () => fireEvent.press(screen.getByTestId('paySheet.confirm')));
    // Both confirms reached the repository with the order's id: the refused one, then the repeated
    // one.
    expect(pay.mock.calls).toEqual([[7], [7]]);
    expect(app.router.calls).toEqual([['push', 'SendPaySuccessRoute']]);
    // The paid screen is pushed without closing the sheet first, so the sheet is still in the
    // page.
    expect(screen.getByTestId('paySheet')).toBeTruthy();
  });
});

describe('the rate dialog', () => {
  async function openDialog() {
    // Status 3 is the one that shows the rate button; with another status the press below would
    // find nothing.
    const view = await shown(order({ status: 3 }));
    fireEvent.press(screen.getByTestId('orderDetails.rate'));
    expect(screen.getByTestId('rateDialog')).toBeTruthy();
    return view;
  }
  // Counts the stars shown as chosen. Choosing star 4 marks stars 1 to 4, hence a count of 4.
  const filledStars = () => [1, 2, 3, 4, 5].filter((n) => checked(`rateDialog.star.${n}`)).length;

  test('reopened, it shows no stars yet sends the earlier choice; a blank comment sends nothing', async () => {
    await openDialog();
    const rate = jest.spyOn(CustomerRepository.prototype, 'addRate').mockResolvedValue(true);
    expect(filledStars()).toBe(0);
    fireEvent.press(screen.getByTestId('rateDialog.star.4'));
    expect(filledStars()).toBe(4);
    // Two spaces rather than an empty text, to show that the check for an empty field rejects
    // blanks as well.
    fireEvent.changeText(screen.getByTestId('rateDialog.comment'), '  ');
    fireEvent.press(screen.getByTestId('rateDialog.barrier'));
    expect(screen.getByTestId('rateDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rateDialog.close'));
    expect(screen.queryByTestId('rateDialog')).toBeNull();

    // A new dialog: no stars shown, the comment as it was left.
    fireEvent.press(screen.getByTestId('orderDetails.rate'));
    expect(filledStars()).toBe(0);
    expect(screen.getByTestId('rateDialog.comment')).toHaveProp('value', '  ');
    // The form check stops this confirm before the repository is called, so the dialog stays open
    // with the error under the field.
    await act(async () => fireEvent.press(screen.getByTestId('rateDialog.confirm')));
    expect(screen.getByTestId('rateDialog.comment.error')).toHaveTextContent(ar('fillField'));
    expect(rate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('rateDialog.comment'), 'fresh');
    await act(async () => fireEvent.press(screen.getByTestId('rateDialog.confirm')));
    // The 4 was tapped in the first opening and none is shown now: the stars drawn belong to the
    // dialog, the choice sent to the page's data. The arguments are comment, stars, provider id
    // and order id.
    expect(rate.mock.calls).toEqual([['fresh', 4, '202', 7]]);
    expect(screen.queryByTestId('rateDialog')).toBeNull();

    // The comment went with the rating; the next dialog starts empty again.
    fireEvent.press(screen.getByTestId('orderDetails.rate'));
    expect(screen.getByTestId('rateDialog.comment')).toHaveProp('value', '');
    expect(filledStars()).toBe(0);
    fireEvent.press(screen.getByTestId('rateDialog.star.2'));
    fireEvent.changeText(screen.getByTestId('rateDialog.comment'), 'again');
    await act(async () => fireEvent.press(screen.getByTestId('rateDialog.confirm')));
    // The new tap replaced the kept 4, so the second rating carries 2.
    expect(rate.mock.calls[1]).toEqual(['again', 2, '202', 7]);
  });

  test('a refused rating keeps the dialog with its comment; no star chosen sends 0', async () => {
    await openDialog();
    const rate = jest.spyOn(CustomerRepository.prototype, 'addRate').mockResolvedValue(false);
    fireEvent.changeText(screen.getByTestId('rateDialog.comment'), 'late');
    // Submits from the keyboard instead of the button; both run the same send.
    await act(async () => fireEvent(screen.getByTestId('rateDialog.comment'), 'submitEditing'));
    expect(rate.mock.calls).toEqual([['late', 0, '202', 7]]);
    // Refused, the button comes back from its spinner (its animation ends within the test).
    await waitFor(() => expect(screen.getByTestId('rateDialog.confirm')).not.toBeBusy());
    expect(screen.getByTestId('rateDialog')).toBeTruthy();
    expect(screen.getByTestId('rateDialog.comment')).toHaveProp('value', 'late');
  });

  describe('going back while it is open, on a real stack', () => {
    // The back key recorder is shared between tests, so what one test registered must not answer
    // the key press of the next.
    afterEach(() => resetBackKey());

    async function openOnStack() {
      answers(order({ status: 3 }));
      // A page lies below the details page, so a back step that wrongly got past the dialog would
      // show as SplashRoute on top.
      const view = renderPages([new SplashRoute(), new OrderDetailsRoute(7)]);
      fireEvent.press(await screen.findByTestId('orderDetails.rate'));
      fireEvent.changeText(screen.getByTestId('rateDialog.comment'), 'kept');
      return view;
    }
    const onTop = (app: { router: { stackNames(): string[] } }) => app.router.stackNames().at(-1);

    test.each([
      ['the back key', () => expect(pressBackKey()).toBe(true)],
      ["the browser's back button", (navRef: { goBack(): void }) => navRef.goBack()],
    ])('%s closes the dialog and keeps the page', async (_name, goBack) => {
      const { app, navRef } = await openOnStack();
      // The first row's function ignores the navigator it is handed; the second goes back through
      // it.
      await act(async () => goBack(navRef));
      expect(screen.queryByTestId('rateDialog')).toBeNull();
      expect(onTop(app)).toBe('OrderDetailsRoute');
      // Closed, the page goes back as usual.
      await act(async () => navRef.goBack());
      expect(onTop(app)).toBe('SplashRoute');
    });

    test('a page pushed over the open dialog hears the back key first', async () => {
      const { app } = await openOnStack();
      // void drops what push returns, so act gets no promise to wait for.
      act(() => void app.router.push(new SendPaySuccessRoute()));
      await screen.findByTestId('sendPaySuccess.backHome');
      // The result page refuses the key for itself; the dialog below stays as it was.
      await act(async () => expect(pressBackKey()).toBe(true));
      expect(onTop(app)).toBe('SendPaySuccessRoute');
      act(() => app.router.pop());
      // The pop may take a moment to reach the stack, so the top is waited for rather than read at
      // once.
      await waitFor(() => expect(onTop(app)).toBe('OrderDetailsRoute'));
      // The typed text survived, so the press on the upper page neither closed nor rebuilt the
      // dialog below.
      expect(screen.getByTestId('rateDialog.comment')).toHaveProp('value', 'kept');
    });
  });
});
