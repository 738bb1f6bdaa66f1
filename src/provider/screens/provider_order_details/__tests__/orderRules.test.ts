import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';
import { checkPrice, orderButtons, priceRows, readPrice } from '../orderRules';

const en = (key: string) => translate('en', key);

describe('price rows', () => {
  test.each<[string, Partial<ProviderProductModel>, [string, string, string]]>([
    [
      'a priced order',
      { priceBeforeShipping: 67, shippingValue: 15, price: 82 },
      ['67  SAR ', '15  SAR ', '82  SAR '],
    ],
    [
      'not priced yet, free delivery: 0 totals read "notSpecified", 0 delivery is a number',
      { priceBeforeShipping: 0, shippingValue: 0, price: 0 },
      ['Not specified', '0  SAR ', 'Not specified'],
    ],
    ['prices left out by the server', {}, ['Not specified', '0  SAR ', 'Not specified']],
  ])('%s', (_, fields, values) => {
    const rows = priceRows(new ProviderProductModel(fields), en);
    expect(rows.map((row) => row.key)).toEqual(['totalOrder', 'deliveryPrice', 'totalPrice']);
    expect(rows.map((row) => row.value)).toEqual(values);
  });
});

describe('the buttons of an order', () => {
  test.each<[number | undefined, boolean, string[]]>([
    [0, false, ['accept', 'refuse']],
    [0, true, ['accept']],
    [1, false, []],
    [2, false, ['finish']],
    [2, true, ['finish']],
    [3, false, []],
    [4, false, []],
    [undefined, false, []],
  ])('status %p, to all markets %p: %p', (status, publicOrder, buttons) => {
    expect(orderButtons(new ProviderProductModel({ status, publicOrder }))).toEqual(buttons);
  });
});

describe('the typed price', () => {
  test.each<[string, number | null, string | undefined]>([
    ['150', 150, undefined],
    ['١٥٠', 150, undefined],
    [' ١٢٫٥ ', 12.5, undefined],
    ['12.50', 12.5, undefined],
    ['', null, 'FILL'],
    ['   ', null, 'FILL'],
    ['abc', null, 'Enter the price as a number'],
    ['12,5', null, 'Enter the price as a number'],
    ['-5', null, 'Enter the price as a number'],
    ['1.2.3', null, 'Enter the price as a number'],
  ])('%p reads as %p, message %p', (text, price, message) => {
    expect(readPrice(text)).toBe(price);
    const expected = message === 'FILL' ? en('fillField') : message;
    expect(checkPrice(text, en)).toBe(expected);
  });
});
