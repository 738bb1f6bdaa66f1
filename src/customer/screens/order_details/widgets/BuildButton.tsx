/*
 * Turns the order's status into at most one button and hands the press to the page's data or to
 * the pay sheet. The choice itself lies in orderAction, so a new state is added there first.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import type { OrderModel } from '../../../models/order_model/OrderModel';
import type { OrderDetailsData } from '../OrderDetailsData';
import { orderAction } from '../priceRows';
import { openPaySheet } from './BuildPaySheet';

/** The order's one action by its state: pay an accepted order, rate a finished one. */
export function BuildButton({ data, order }: { data: OrderDetailsData; order: OrderModel }) {
  const ctx = useAppContext();
  const tr = useTr();
  const action = orderAction(order.status);
  // Draws nothing for the other states. The id is compared with undefined, so an id of 0 would
  // still count.
  if (action === null || order.id === undefined) return null;
  // A constant keeps the type narrowed to number inside the press handler, where order.id could be
  // undefined again for the compiler.
  const orderId = order.id;
  return (
    <View>
      {action === 'pay' ? (
        <DefaultButton
          testID="orderDetails.pay"
          title={tr('pay')}
          onTap={() => openPaySheet(ctx, data, orderId)}
        />
      ) : (
        <DefaultButton
          testID="orderDetails.rate"
          title={tr('rateProvider')}
          margin={{ horizontal: 30, vertical: 10 }}
          onTap={() => data.showRateDialog()}
        />
      )}
    </View>
  );
}
