import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import type { AppContext } from '../../../general/utilities/AppContext';
import { OrderDetailsRoute } from '../../../general/utilities/routers/routes';
import type { OrderModel } from '../../models/order_model/OrderModel';
import { CustomerRepository } from '../../resources/CustomerRepository';

type ListRead = (repository: CustomerRepository, refresh: boolean) => Promise<OrderModel[]>;

/**
 * The data of one tab of the orders page: its holder and its read. Each tab shows one server
 * list; the tabs differ only in that list.
 */
export class OrderListData {
  /** The tab's orders; still in its first state until an answer arrives. */
  readonly ordersCubit = new GenericCubit<OrderModel[]>([]);

  constructor(private readonly read: ListRead) {}

  /** Shows the list answered; a failed read answers an empty list, so it never fails. */
  async fetchOrders(ctx: AppContext, { refresh = true } = {}): Promise<void> {
    const orders = await this.read(new CustomerRepository(ctx), refresh);
    this.ordersCubit.onUpdateData(orders);
  }
}

export interface OrderTab {
  /** Text key of the tab's label. */
  readonly label: string;
  /** Names the tab in test ids. */
  readonly id: string;
  readonly read: ListRead;
}

/** The tabs in order: the lists of orders sent, accepted, paid, finished and refused. */
export const ORDER_TABS: readonly OrderTab[] = [
  { label: 'completedOrders', id: 'waiting', read: (r, refresh) => r.getWaitingOrders(refresh) },
  { label: 'acceptedOrders', id: 'accepted', read: (r, refresh) => r.getAcceptedOrders(refresh) },
  { label: 'current', id: 'current', read: (r, refresh) => r.getCurrentOrders(refresh) },
  { label: 'finished', id: 'finished', read: (r, refresh) => r.getFinishedOrders(refresh) },
  { label: 'canceled', id: 'refused', read: (r, refresh) => r.getRefusedOrders(refresh) },
];

/** Opens an order's details; the list does not wait for the page to close. */
export function openOrderDetails(ctx: AppContext, orderId: number): void {
  void ctx.router.push(new OrderDetailsRoute(orderId));
}
