/*
 * Draws one order as a shared order row whose tap opens the details by the order's id; an order
 * without an id is still drawn, but a tap on it does nothing.
 */
import React from 'react';
import { useAppContext } from '../../../../general/utilities/AppContext';
import type { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';
import { BuildOrderRow } from '../../../widgets/BuildOrderRow';
import { openProviderOrder } from '../ProviderOrdersData';

/** An order of a tab; a tap opens its details. */
export function BuildItemProviderOrder({ order }: { order: ProviderProductModel }) {
  const ctx = useAppContext();
  return (
    <BuildOrderRow
      order={order}
      testID={`providerOrders.item.${order.id ?? ''}`}
      onPress={() => order.id !== undefined && openProviderOrder(ctx, order.id)}
      numberAlignment="end"
      addressWidth={0.45}
    />
  );
}
