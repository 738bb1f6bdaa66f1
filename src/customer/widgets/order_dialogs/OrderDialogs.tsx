/**
 * The free-text order sheets: the per-market sheet (home and search cards) and the order-to-all
 * sheet (search). Each screen's data class owns the text, the choice and the form, so they
 * outlive a closed sheet; these helpers only open the sheet over the screen's sheet host and send.
 */
import React from 'react';
import type { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import type { FormKey } from '../../../general/constants/Inputs/form/FormKey';
import type { TextController } from '../../../general/constants/Inputs/form/TextController';
import {
  ModalHelper,
  type SheetHostController,
} from '../../../general/constants/ModaLs/ModalHelper';
import type { AppContext } from '../../../general/utilities/AppContext';
import { ProductsRoute, SendOrderSuccessRoute } from '../../../general/utilities/routers/routes';
import { AddOrderModel } from '../../models/add_order_model/AddOrderModel';
import { CustomerRepository } from '../../resources/CustomerRepository';
import { BuildOrderSheet } from './BuildOrderSheet';

interface OrderTextFields {
  readonly orderDetailsController: TextController;
  readonly formKey: FormKey;
  readonly sheetHost: SheetHostController;
}

export interface MarketOrderDialogData extends OrderTextFields {
  /** False "orderDelivery", true "orderArrange". */
  readonly dialogTypeCubit: GenericCubit<boolean>;
}

export interface OrderAllDialogData extends OrderTextFields {
  /** True "orderDelivery", false "orderArrange". */
  readonly orderAllTypeCubit: GenericCubit<boolean>;
}

/** Opens the per-market sheet; a card without a market id opens none (it could send to no market). */
export function openMarketOrderSheet(
  ctx: AppContext,
  data: MarketOrderDialogData,
  marketId: string,
): void {
  if (!marketId) {
    console.warn('order sheet not opened: the market has no id');
    return;
  }
  ModalHelper.showBottomSheet(data.sheetHost, {
    title: ctx.tr('orderType'),
    testID: 'orderSheet',
    content: (
      <BuildOrderSheet
        testID="orderSheet"
        controller={data.orderDetailsController}
        formKey={data.formKey}
        choice={data.dialogTypeCubit}
        deliveryValue={false}
        onSend={() => void sendMarketOrder(ctx, data, marketId, !data.dialogTypeCubit.state.data)}
        onSelectFromMarket={() =>
          void ctx.router.push(new ProductsRoute(marketId, !data.dialogTypeCubit.state.data))
        }
      />
    ),
  });
}

export function openOrderAllSheet(ctx: AppContext, data: OrderAllDialogData): void {
  ModalHelper.showBottomSheet(data.sheetHost, {
    title: ctx.tr('insertOrderDetails'),
    testID: 'orderAllSheet',
    content: (
      <BuildOrderSheet
        testID="orderAllSheet"
        controller={data.orderDetailsController}
        formKey={data.formKey}
        choice={data.orderAllTypeCubit}
        deliveryValue={true}
        onSend={() => void sendOrderAll(ctx, data, data.orderAllTypeCubit.state.data)}
      />
    ),
  });
}

/**
 * Sends the sheet's text to one market; a blank text only shows the field's message. Without the
 * card's market id nothing is sent: the order would go to all markets instead.
 */
export async function sendMarketOrder(
  ctx: AppContext,
  data: MarketOrderDialogData,
  marketId: string,
  haveDelivery: boolean,
): Promise<void> {
  if (!marketId) {
    console.warn('market order not sent: the market has no id');
    return;
  }
  return sendTextOrder(ctx, data, marketId, haveDelivery);
}

/** Sends the sheet's text to all markets: the body carries no market id. */
export function sendOrderAll(
  ctx: AppContext,
  data: OrderAllDialogData,
  haveDelivery: boolean,
): Promise<void> {
  return sendTextOrder(ctx, data, undefined, haveDelivery);
}

async function sendTextOrder(
  ctx: AppContext,
  data: OrderTextFields,
  marketId: string | undefined,
  haveDelivery: boolean,
): Promise<void> {
  const setting = ctx.holders.setting.state.model;
  if (!data.formKey.validate()) return;
  const order = new AddOrderModel({
    marketId,
    haveProducts: false,
    shippingValue: setting.shippingValue,
    haveDelivery,
    lang: ctx.lang(),
    products: data.orderDetailsController.text,
  });
  const page = ctx.router.fromHere();
  const sent = await new CustomerRepository(ctx).addOrder(order);
  if (sent) void page.push(new SendOrderSuccessRoute());
}
