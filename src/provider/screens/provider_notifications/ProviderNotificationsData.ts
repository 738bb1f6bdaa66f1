import type { NotifyModel } from '../../../customer/models/notify_model/NotifyModel';
import { NotificationsData } from '../../../customer/screens/notifications/NotificationsData';
import {
  ProviderDrawerRoute,
  ProviderOrderDetailsRoute,
} from '../../../general/utilities/routers/routes';
import type { RouteObject } from '../../../general/utilities/routers/RouterApi';

const PROVIDER = 2;

/**
 * Where a tapped notification of the provider's list leads: an order notice to that order's
 * details, a new-request notice to a new drawer on the page its holder names; null otherwise.
 */
export function providerNotifyRoute(
  notify: NotifyModel,
  typeUser: number | undefined,
): RouteObject | null {
  if (typeUser !== PROVIDER) return null;
  if (notify.type === 4 && notify.orderId !== undefined) {
    return new ProviderOrderDetailsRoute(notify.orderId);
  }
  if (notify.type === 2) return new ProviderDrawerRoute();
  return null;
}

/** The provider's notification list: the shared read, the provider's own routing. */
export class ProviderNotificationsData extends NotificationsData {
  protected override routeOf(notify: NotifyModel, typeUser: number | undefined) {
    return providerNotifyRoute(notify, typeUser);
  }
}
