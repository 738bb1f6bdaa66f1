import React from 'react';
import { PriceLine, type PriceLineProps } from '../../../widgets/order_details/PriceLine';

/** One price row of the customer's order: the label at the reading start, the value at the end. */
export function BuildPrice(props: PriceLineProps) {
  return <PriceLine {...props} />;
}
