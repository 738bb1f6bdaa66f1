import React, { useState } from 'react';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import type { PageProps } from '../../../general/utilities/routers/PageTable';
import { OrderDetailsFrame } from '../../../customer/widgets/order_details/OrderDetailsFrame';
import { priceRows } from './orderRules';
import { ProviderOrderDetailsData } from './ProviderOrderDetailsData';
import { BuildButtons } from './widgets/BuildButtons';
import { BuildCard } from './widgets/BuildCard';
import { BuildItem } from './widgets/BuildItem';
import { BuildPrice } from './widgets/BuildPrice';
import { BuildText } from './widgets/BuildText';

/** One order as the provider sees it: the customer, the contents, the prices and the actions. */
export function ProviderOrderDetails({ args }: PageProps<'ProviderOrderDetailsRoute'>) {
  const tr = useTr();
  const [data] = useState(() => new ProviderOrderDetailsData());
  return (
    <OrderDetailsFrame
      data={data}
      orderId={args.orderId}
      testID="providerOrderDetails"
      contents={(order) => (
        <>
          <BuildItem order={order} />
          <BuildText order={order} />
          <BuildCard order={order} />
        </>
      )}
      prices={(order) => (
        <>
          {priceRows(order, tr).map((row) => (
            <BuildPrice
              key={row.key}
              title={tr(row.key)}
              value={row.value}
              testID={`providerOrderDetails.price.${row.key}`}
            />
          ))}
          <BuildButtons data={data} order={order} />
        </>
      )}
    />
  );
}
