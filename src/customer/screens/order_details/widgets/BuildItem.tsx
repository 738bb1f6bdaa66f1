import React from 'react';
import { MyColors } from '../../../../general/constants/MyColors';
import { OrderedProducts } from '../../../../general/widgets/OrderedProducts';
import type { OrderModel } from '../../../models/order_model/OrderModel';

/** The ordered products with their unit prices and quantities, or the order's own text. */
export function BuildItem({ order }: { order: OrderModel }) {
  return (
    <OrderedProducts
      products={order.products}
      description={order.description}
      descriptionColor={MyColors.black}
      imageSize={65}
      priceEnd=" "
      testID="orderDetails"
    />
  );
}
