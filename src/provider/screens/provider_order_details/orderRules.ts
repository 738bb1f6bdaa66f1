import { Utils } from '../../../general/utilities/utils/Utils';
import { Validator } from '../../../general/utilities/validator/Validator';
import type { ProviderProductModel } from '../../models/provider_order_model/provider_product_model';

export interface PriceRow {
  /** The row's text key, also its name in test ids. */
  key: 'totalOrder' | 'deliveryPrice' | 'totalPrice';
  value: string;
}

/**
 * The three price rows of an order: a number is followed by two spaces, "sar" and a space. A
 * total of 0 (or none at all) is not priced yet and reads "notSpecified"; the delivery price is
 * always a number.
 */
export function priceRows(order: ProviderProductModel, tr: (key: string) => string): PriceRow[] {
  const amount = (value: number) => `${value}  ${tr('sar')} `;
  const priced = (value: number | undefined) => (value ? amount(value) : tr('notSpecified'));
  return [
    { key: 'totalOrder', value: priced(order.priceBeforeShipping) },
    { key: 'deliveryPrice', value: amount(order.shippingValue ?? 0) },
    { key: 'totalPrice', value: priced(order.price) },
  ];
}

/** The buttons an order's status allows: accept and refuse while sent (not refuse for an order to all markets), finish once paid. */
export function orderButtons(order: ProviderProductModel): ('accept' | 'refuse' | 'finish')[] {
  if (order.status === 0) return order.publicOrder === true ? ['accept'] : ['accept', 'refuse'];
  if (order.status === 2) return ['finish'];
  return [];
}

/** A typed price with Arabic-Indic digits and decimal mark read as Latin. */
function latinPrice(text: string): string {
  return Utils.convertDigitsToLatin(text)
    .replace(/\u066B/g, '.')
    .trim();
}

/** A typed price as a number, or null when it does not read as one. */
export function readPrice(text: string): number | null {
  const latin = latinPrice(text);
  return /^\d+(\.\d+)?$/.test(latin) ? Number(latin) : null;
}

/** The price field's message: "fillField" when blank, "priceValidation" when not a number. */
export function checkPrice(text: string, tr: (key: string) => string): string | undefined {
  const blank = Validator.validateEmpty(text, tr);
  if (blank) return blank;
  return readPrice(text) === null ? tr('priceValidation') : undefined;
}
