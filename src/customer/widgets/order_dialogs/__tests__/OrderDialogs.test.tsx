/*
 * Drives both order sheets through a rendered sheet host: a test opens a sheet, presses options,
 * types and presses a button, then looks at the orders and routes collected. The repository's
 * addOrder and the router's push are replaced by recorders, so no request leaves and no page
 * opens. The sent list and the answer are shared by the tests and reset before each one, while
 * every setUp call builds its own data, app and list of pushed routes.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { GenericCubit } from '../../../../general/blocks/generic_cubit/GenericCubit';
import { FormKey } from '../../../../general/constants/Inputs/form/FormKey';
import { TextController } from '../../../../general/constants/Inputs/form/TextController';
import { SheetHost, SheetHostController } from '../../../../general/constants/ModaLs/ModalHelper';
import { SettingModel } from '../../../../general/models/SettingModel';
import type { AppContext } from '../../../../general/utilities/AppContext';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import type { RouteObject } from '../../../../general/utilities/routers/RouterApi';
import type { AddOrderModel } from '../../../models/add_order_model/AddOrderModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { openMarketOrderSheet, openOrderAllSheet } from '../OrderDialogs';

/** The fields a screen's data class gives the sheets (home and search have the same). */
function sheetData() {
  // The two choices start with opposite booleans, yet both mean delivery: the market sheet reads
  // false as delivery, the order-to-all sheet reads true as delivery.
  return {
    orderDetailsController: new TextController(),
    formKey: new FormKey(),
    sheetHost: new SheetHostController(),
    dialogTypeCubit: new GenericCubit<boolean>(false),
    orderAllTypeCubit: new GenericCubit<boolean>(true),
  };
}
/**
 * One object satisfies the data types of both sheets, which lets a test open them in turn over the
 * same text and form key.
 */
type Data = ReturnType<typeof sheetData>;
type Sheet = 'market' | 'all';
/**
 * The sheets prefix their test ids differently; the helper lets one table of cases press the same
 * parts in either.
 */
const base = (sheet: Sheet) => (sheet === 'market' ? 'orderSheet' : 'orderAllSheet');

/**
 * Orders handed to the repository, recorded even when the answer is a refusal.
 */
let sent: AddOrderModel[];
/**
 * What addOrder resolves to; read at call time, so a test may change it after setUp.
 */
let answer: boolean;

function setUp(lang: 'ar' | 'en' = 'ar') {
  const data = sheetData();
  // Only the host is rendered. The open helpers draw into it through the same controller, so
  // data.sheetHost has to be the one passed here.
  const view = renderWithApp(<SheetHost host={data.sheetHost} />, { lang });
  // Sending copies shippingValue from this setting into the order.
  view.app.holders.setting.onUpdateSetting(
    new SettingModel({ phone: '', aboutUs: '', condtions: '', shippingValue: '15' }),
  );
  const pushed: RouteObject[] = [];
  // Records the route instead of navigating, so the sheet under test stays mounted. The success
  // page is pushed through router.fromHere(), and the tests expect it in this list too.
  jest.spyOn(view.app.router, 'push').mockImplementation(async (route) => {
    pushed.push(route);
    return undefined;
  });
  return { ...view, data, pushed };
}

function openSheet(ctx: AppContext, data: Data, sheet: Sheet) {
  // Opening changes what the mounted host renders, so it runs inside act to have the sheet on
  // screen before the next query.
  act(() =>
    sheet === 'market' ? openMarketOrderSheet(ctx, data, '201') : openOrderAllSheet(ctx, data),
  );
}

beforeEach(() => {
  sent = [];
  answer = true;
  // Spied on the prototype because each send constructs its own CustomerRepository; there is no
  // instance to hand a mock to.
  jest.spyOn(CustomerRepository.prototype, 'addOrder').mockImplementation(async (order) => {
    sent.push(order);
    return answer;
  });
});
// Puts back the prototype method and console.warn, so a spy from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the free-text order sheets', () => {
  // Columns: the sheet, the options pressed in order, the typed text, and the expected part of the
  // order, or null when nothing may be sent. For the market sheet, pressing "arrange" stores true,
  // which is negated to haveDelivery false; for the order to all, "arrange" stores false, which is
  // passed on as it is.
  test.each<[Sheet, ('delivery' | 'arrange')[], string, Record<string, unknown> | null]>([
    [
      'market',
      [],
      'two bags of rice',
      { marketId: '201', haveDelivery: true, products: 'two bags of rice' },
    ],
    ['market', ['arrange'], 'rice', { marketId: '201', haveDelivery: false, products: 'rice' }],
    [
      'market',
      ['arrange', 'delivery'],
      'rice',
      { marketId: '201', haveDelivery: true, products: 'rice' },
    ],
    ['all', [], 'bread', { marketId: null, haveDelivery: true, products: 'bread' }],
    ['all', ['arrange'], 'bread', { marketId: null, haveDelivery: false, products: 'bread' }],
    [
      'market',
      [],
      '  leading spaces stay',
      { marketId: '201', haveDelivery: true, products: '  leading spaces stay' },
    ],
    ['market', [], '   ', null],
    ['all', [], '', null],
  ])('%s sheet, choices %j, text %j', async (sheet, choices, text, expected) => {
    const { app, data, pushed } = setUp();
    openSheet(app.ctx, data, sheet);
    // With no choices listed the starting value is sent, which covers the default.
    for (const choice of choices)
      fireEvent.press(screen.getByTestId(`${base(sheet)}.option.${choice}`));
    fireEvent.changeText(screen.getByTestId(`${base(sheet)}.text`), text);
    // The async act lets the awaited addOrder and the push after it finish before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId(`${base(sheet)}.send`)));

    // Blank text stops at the form's validation, before an order is built: nothing is recorded,
    // nothing is pushed, and the message stands under the field.
    if (expected === null) {
      expect(sent).toHaveLength(0);
      expect(screen.getByTestId(`${base(sheet)}.text.error`)).toHaveTextContent(
        translate('ar', 'fillField'),
      );
      expect(pushed).toHaveLength(0);
      return;
    }
    expect(sent).toHaveLength(1);
    // A partial match on the JSON form: fields not named here, such as the shipping value, are not
    // checked. An absent market id shows up as null.
    expect(sent[0].toJson()).toMatchObject({ ...expected, haveProducts: false, lang: 'ar' });
    expect(pushed.map((r) => r.name)).toEqual(['SendOrderSuccessRoute']);
    // The result page goes over the sheet, which stays open beneath it.
    expect(screen.getByTestId(base(sheet))).toBeTruthy();
  });

  test('titles and buttons: the per-market sheet offers "selectFromMarket", the order to all does not', () => {
    const { app, data } = setUp('en');
    openSheet(app.ctx, data, 'market');
    expect(screen.getByTestId('orderSheet.title')).toHaveTextContent(translate('en', 'orderType'));
    expect(screen.queryByTestId('orderSheet.selectFromMarket')).toBeTruthy();
    // Opened without closing the first sheet; the following queries use the other id prefix, so
    // they cannot match the first one's parts.
    openSheet(app.ctx, data, 'all');
    expect(screen.getByTestId('orderAllSheet.title')).toHaveTextContent(
      translate('en', 'insertOrderDetails'),
    );
    expect(screen.queryByTestId('orderAllSheet.selectFromMarket')).toBeNull();
  });

  test('"selectFromMarket" opens the products of that market with the negated choice, unvalidated', () => {
    const { app, data, pushed } = setUp();
    openSheet(app.ctx, data, 'market');
    fireEvent.press(screen.getByTestId('orderSheet.option.arrange'));
    // The text is still blank here. This button skips the form's validation, so the route is
    // pushed and no error appears.
    fireEvent.press(screen.getByTestId('orderSheet.selectFromMarket'));
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe('ProductsRoute');
    // Pressing "arrange" stored true, and the route gets its negation, false. The market id
    // travels under the name userId.
    expect(pushed[0].args).toEqual({ userId: '201', haveDelivery: false });
    expect(screen.queryByTestId('orderSheet.text.error')).toBeNull();
  });

  test('text and choice outlive a closed sheet, also across the two sheets of one screen', () => {
    const { app, data } = setUp();
    openSheet(app.ctx, data, 'market');
    fireEvent.press(screen.getByTestId('orderSheet.option.arrange'));
    fireEvent.changeText(screen.getByTestId('orderSheet.text'), 'kept');
    fireEvent.press(screen.getByTestId('orderSheet.close'));
    expect(screen.queryByTestId('orderSheet')).toBeNull();

    openSheet(app.ctx, data, 'market');
    // The cubit still holds true, and in the market sheet "arrange" is the option with the value
    // true.
    expect(screen.getByTestId('orderSheet.option.arrange').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('orderSheet.text').props.value).toBe('kept');
    // Both sheets are bound to the same text controller, so the text carries over; their choices
    // live in separate cubits.
    openSheet(app.ctx, data, 'all');
    expect(screen.getByTestId('orderAllSheet.text').props.value).toBe('kept');
  });

  test('a refused send keeps the sheet and its text and pushes nothing', async () => {
    const { app, data, pushed } = setUp();
    // Set before the press: addOrder then resolves to false, the push is skipped, and since
    // sending never clears the controller the text is there for another try.
    answer = false;
    openSheet(app.ctx, data, 'market');
    fireEvent.changeText(screen.getByTestId('orderSheet.text'), 'again');
    await act(async () => fireEvent.press(screen.getByTestId('orderSheet.send')));
    expect(sent).toHaveLength(1);
    expect(pushed).toHaveLength(0);
    expect(screen.getByTestId('orderSheet.text').props.value).toBe('again');
  });
});

test('a market without an id opens no sheet', () => {
  // Refusing to open logs a warning, which would otherwise clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { app, data } = setUp();
  act(() => openMarketOrderSheet(app.ctx, data, ''));
  expect(screen.queryByTestId('orderSheet')).toBeNull();
  // The counter-check: same app and host, now with an id, so the missing sheet above was due to
  // the empty id and not to a host that draws nothing.
  act(() => openMarketOrderSheet(app.ctx, data, '201'));
  expect(screen.getByTestId('orderSheet')).toBeTruthy();
});
