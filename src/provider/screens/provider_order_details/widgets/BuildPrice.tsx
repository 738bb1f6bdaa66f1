import React from 'react';
import {
  PriceLine,
  type PriceLineProps,
} from '../../../../customer/widgets/order_details/PriceLine';

/** One price row of the provider's order: the label at one end, the value at the other. */
export function BuildPrice(props: PriceLineProps) {
  return <PriceLine {...props} />;
}
