import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import type { AppContext } from '../../../general/utilities/AppContext';
import { pushForResult } from '../../../general/utilities/routers/pushForResult';
import { ProviderOrderDetailsRoute } from '../../../general/utilities/routers/routes';
import type { ProviderHomeModel } from '../../models/home_model/provider_home_model';
import type { ProviderProductModel } from '../../models/provider_order_model/provider_product_model';
import { ProviderRepository } from '../../resources/ProviderRepository';

/** Whether the provider runs a market; a profile without the flag works without one. */
export function runsMarket(ctx: AppContext): boolean {
  return ctx.holders.user.state.model.providerModel?.market === true;
}

/**
 * The provider home's data: the orders waiting for a market, or the order notices of a provider
 * without one, each read from the cache and then from the network.
 */
export class ProviderHomeData {
  readonly ordersCubit = new GenericCubit<ProviderProductModel[]>([]);
  readonly notMarketCubit = new GenericCubit<ProviderHomeModel[]>([]);
  /**
   * The notices being answered: from the accept or refuse until the reload after a yes has
   * replaced the list, their card stays but takes no tap (a second one would answer a notice that
   * is gone).
   */
  readonly answeringCubit = new GenericCubit<ReadonlySet<number>>(new Set());

  /** Starts the two reads of the provider's mode. */
  setInitData(ctx: AppContext): void {
    if (runsMarket(ctx)) {
      void this.fetchData(ctx, { refresh: false });
      void this.fetchData(ctx);
    } else {
      void this.fetchNotMarketData(ctx, { refresh: false });
      void this.fetchNotMarketData(ctx);
    }
  }

  async fetchData(ctx: AppContext, { refresh = true } = {}): Promise<void> {
    const orders = await new ProviderRepository(ctx).getWaitingOrders(refresh);
    this.ordersCubit.onUpdateData(orders);
  }

  async fetchNotMarketData(ctx: AppContext, { refresh = true } = {}): Promise<void> {
    const notices = await new ProviderRepository(ctx).getNotMarketOrders(refresh);
    this.notMarketCubit.onUpdateData(notices);
  }

  /** Opens the order's details and reads the list again when the page closes with an answer. */
  async navigateToProductDetails(ctx: AppContext, order: ProviderProductModel): Promise<void> {
    if (order.id === undefined) return;
    const result = await pushForResult(ctx.router, new ProviderOrderDetailsRoute(order.id));
    if (result !== undefined && result !== null) await this.fetchData(ctx);
  }

  acceptNotifyOrder(ctx: AppContext, notifyId: number): Promise<void> {
    return this.answerNotice(ctx, notifyId, (repo) => repo.acceptNotifyOrder(notifyId));
  }

  refuseNotifyOrder(ctx: AppContext, notifyId: number): Promise<void> {
    return this.answerNotice(ctx, notifyId, (repo) => repo.refuseNotifyOrder(notifyId));
  }

  private async answerNotice(
    ctx: AppContext,
    notifyId: number,
    send: (repo: ProviderRepository) => Promise<boolean>,
  ): Promise<void> {
    const answering = this.answeringCubit.state.data;
    if (answering.has(notifyId)) return;
    this.answeringCubit.onUpdateData(new Set([...answering, notifyId]));
    try {
      if (await send(new ProviderRepository(ctx))) await this.fetchNotMarketData(ctx);
    } finally {
      const left = new Set(this.answeringCubit.state.data);
      left.delete(notifyId);
      this.answeringCubit.onUpdateData(left);
    }
  }
}
