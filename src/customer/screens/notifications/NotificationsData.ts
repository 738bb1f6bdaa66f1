import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import type { AppContext } from '../../../general/utilities/AppContext';
import {
  OrderDetailsRoute,
  ProviderHomeRoute,
  ProviderOrderDetailsRoute,
  SendNotifyPaySuccessRoute,
} from '../../../general/utilities/routers/routes';
import type { RouteObject } from '../../../general/utilities/routers/RouterApi';
import type { NotifyModel } from '../../models/notify_model/NotifyModel';
import { CustomerRepository } from '../../resources/CustomerRepository';

const CUSTOMER = 1;
const PROVIDER = 2;

/**
 * Where a tapped notification of the list leads, by its type and the signed-in user's type;
 * null for a pair that leads nowhere. The payment notice opens the provider's contact by the
 * notification's own id, the others name an order.
 */
export function notifyRoute(notify: NotifyModel, typeUser: number | undefined): RouteObject | null {
  const { type, orderId, id } = notify;
  if (type === 5 && typeUser === CUSTOMER && orderId !== undefined) {
    return new OrderDetailsRoute(orderId);
  }
  if (type === 4 && typeUser === PROVIDER && orderId !== undefined) {
    return new ProviderOrderDetailsRoute(orderId);
  }
  if (type === 2 && typeUser === PROVIDER) return new ProviderHomeRoute();
  if (type === 3 && typeUser === CUSTOMER && id !== undefined) {
    return new SendNotifyPaySuccessRoute(id);
  }
  return null;
}

/** The notification list's holder, its read and where a tap leads. */
export class NotificationsData {
  /** The list; still in its first state until an answer arrives. */
  readonly notifyCubit = new GenericCubit<NotifyModel[]>([]);

  /** Shows the list answered (empty when the read failed); the list counts as read. */
  async fetchData(ctx: AppContext, { refresh = true } = {}): Promise<void> {
    const list = await new CustomerRepository(ctx).getClientNotify(refresh);
    this.notifyCubit.onUpdateData(list);
    ctx.holders.notifyCount.onUpdateCount(0);
  }

  /** Where a tapped notification leads on this list; the customer's list by default. */
  protected routeOf(notify: NotifyModel, typeUser: number | undefined): RouteObject | null {
    return notifyRoute(notify, typeUser);
  }

  /** Pushes the page of a tapped notification, by the user type at the moment of the tap. */
  notifyNavigate(ctx: AppContext, notify: NotifyModel): void {
    const route = this.routeOf(notify, ctx.holders.user.state.model.typeUser);
    if (route) void ctx.router.push(route);
  }
}
