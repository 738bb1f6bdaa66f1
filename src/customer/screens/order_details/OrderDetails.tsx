/*
 * Fills the slots of a shared order frame with the customer's own parts. The frame gets the data
 * object and the order id, and calls each slot with an order to draw its contents, its prices and
 * the rating dialog laid over them. The pay and rate widgets receive the same data object as the
 * frame, so they act on one shared set of holders.
 */
import React, { useState } from 'react';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import type { PageProps } from '../../../general/utilities/routers/PageTable';
import { OrderDetailsFrame } from '../../widgets/order_details/OrderDetailsFrame';
import { OrderDetailsData } from './OrderDetailsData';
import { priceRows } from './priceRows';
import { BuildButton } from './widgets/BuildButton';
import { BuildImage } from './widgets/BuildImage';
import { BuildItem } from './widgets/BuildItem';
import { BuildPrice } from './widgets/BuildPrice';
import { BuildRateDialog } from './widgets/BuildRateDialog';
import { BuildText } from './widgets/BuildText';

/** One order of the customer: the provider, the contents, the prices and what can be done. */
export function OrderDetails({ args }: PageProps<'OrderDetailsRoute'>) {
  const tr = useTr();
  // Kept for the life of the page, because the chosen stars and the typed comment live in this
  // object and must survive redraws.
  const [data] = useState(() => new OrderDetailsData());
  return (
    <OrderDetailsFrame
      data={data}
      orderId={args.orderId}
      testID="orderDetails"
      contents={(order) => (
        <>
          <BuildImage order={order} />
          <BuildText order={order} />
          <BuildItem order={order} />
        </>
      )}
      prices={(order) => (
        <>
          {priceRows(order, tr).map((row) => (
            <BuildPrice
              key={row.id}
              title={row.label}
              value={row.value}
              testID={`orderDetails.price.${row.id}`}
            />
          ))}
          <BuildButton data={data} order={order} />
        </>
      )}
      overlay={(order) => <BuildRateDialog data={data} order={order} />}
    />
  );
}
