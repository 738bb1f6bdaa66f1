/*
 * Adapts the shared order row to the home list, passing taps on to ProviderHomeData, which reloads
 * the list if the details page returns an answer.
 */
import React from 'react';
import { useAppContext } from '../../../../general/utilities/AppContext';
import type { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';
import { BuildOrderRow } from '../../../widgets/BuildOrderRow';
import type { ProviderHomeData } from '../ProviderHomeData';

/** A waiting order; a tap opens its details and waits for their answer. */
export function BuildItemProviderHome({
  order,
  data,
}: {
  /**
   * An order without an ID is still drawn, but navigateToProductDetails returns early for it.
   */
  order: ProviderProductModel;
  data: ProviderHomeData;
}) {
  const ctx = useAppContext();
  return (
    <BuildOrderRow
      order={order}
      testID={`providerHome.order.${order.id ?? ''}`}
      onPress={() => void data.navigateToProductDetails(ctx, order)}
      numberAlignment="center"
    />
  );
}
