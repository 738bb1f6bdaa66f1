import React from 'react';
import { MyColors } from '../../../../general/constants/MyColors';
import { OrderedProducts } from '../../../../general/widgets/OrderedProducts';
import type { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';

/** The ordered products with their unit prices and quantities, or the order's own text. */
export function BuildCard({ order }: { order: ProviderProductModel }) {
  return (
    <OrderedProducts
      products={order.products}
      description={order.description}
      descriptionColor={MyColors.secondary}
      imageSize={60}
      priceEnd=""
      testID="providerOrderDetails"
    />
  );
}
