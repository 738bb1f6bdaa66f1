import type { OrderModel } from '../../models/order_model/OrderModel';

export interface PriceRow {
  /** Names the row in test ids. */
  id: 'totalOrder' | 'deliveryPrice' | 'total';
  label: string;
  value: string;
}

/**
 * The price rows under an order. An order price of 0 means the order is not priced yet; a price
 * the server leaves out or sends as null reads as 0 too. The delivery price is always a number.
 */
export function priceRows(order: OrderModel, tr: (key: string) => string): PriceRow[] {
  const sar = tr('sar');
  const priced = (value: number | undefined) =>
    value ? `${value}  ${sar} ` : tr('priceNotSpecified');
  return [
    { id: 'totalOrder', label: tr('totalOrder'), value: priced(order.priceBeforeShipping) },
    {
      id: 'deliveryPrice',
      label: tr('deliveryPrice'),
      value: `${order.shippingValue ?? 0} ${sar}`,
    },
    { id: 'total', label: tr('total'), value: priced(order.price) },
  ];
}

/** What the order offers the customer: paying once accepted, rating once finished. */
export function orderAction(status: number | undefined): 'pay' | 'rateProvider' | null {
  if (status === 1) return 'pay';
  if (status === 3) return 'rateProvider';
  return null;
}
