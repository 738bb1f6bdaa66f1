import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import type { AppContext } from '../../../general/utilities/AppContext';
import { ProviderOrderDetailsRoute } from '../../../general/utilities/routers/routes';
import type { ProviderProductModel } from '../../models/provider_order_model/provider_product_model';
import { ProviderRepository } from '../../resources/ProviderRepository';

type ListRead = (
  repository: ProviderRepository,
  refresh: boolean,
) => Promise<ProviderProductModel[]>;

/** The data of one tab of the provider's orders: its holder and its read. */
export class ProviderOrderListData {
  /** The tab's orders; still in its first state until an answer arrives. */
  readonly ordersCubit = new GenericCubit<ProviderProductModel[]>([]);

  constructor(private readonly read: ListRead) {}

  /** Shows the list answered; a failed read answers an empty list, so it never fails. */
  async fetchData(ctx: AppContext, { refresh = true } = {}): Promise<void> {
    this.ordersCubit.onUpdateData(await this.read(new ProviderRepository(ctx), refresh));
  }
}

export interface ProviderOrderTab {
  /** Text key of the tab's label. */
  readonly label: string;
  /** Names the tab in test ids. */
  readonly id: string;
  readonly read: ListRead;
}

/** The tabs in order: accepted, current (paid) and finished orders. */
export const PROVIDER_ORDER_TABS: readonly ProviderOrderTab[] = [
  { label: 'completedOrders', id: 'accepted', read: (r, refresh) => r.getAcceptOrders(refresh) },
  { label: 'current', id: 'current', read: (r, refresh) => r.getCurrentOrders(refresh) },
  { label: 'finished', id: 'finished', read: (r, refresh) => r.getFinishOrders(refresh) },
];

/** Opens an order's details; the list does not wait for the page to close. */
export function openProviderOrder(ctx: AppContext, orderId: number): void {
  void ctx.router.push(new ProviderOrderDetailsRoute(orderId));
}
