import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import type { AppContext } from '../../../general/utilities/AppContext';
import { debugLine } from '../../../general/utilities/http/diagnostics';
import { Utils } from '../../../general/utilities/utils/Utils';
import type { ProviderOrderNotificationModel } from '../../models/provider_order_notification_model/ProviderOrderNotificationModel';
import { CustomerRepository } from '../../resources/CustomerRepository';

/** The provider's contact card named by a payment notice, and its call and chat buttons. */
export class NotifySendPaySuccessData {
  /** The card; still in its first state until an answer brings one. */
  readonly orderNotifyCubit = new GenericCubit<ProviderOrderNotificationModel | null>(null);

  /**
   * Shows the card answered. A read without an answer keeps what is shown: the loading view
   * before any answer, the card read earlier after one.
   */
  async fetchOrderData(ctx: AppContext, notifyId: number, { refresh = true } = {}): Promise<void> {
    const card = await new CustomerRepository(ctx).getOrderNotify(refresh, notifyId);
    if (card) this.orderNotifyCubit.onUpdateData(card);
  }

  /** A number the device cannot dial or chat with leaves the page as it is. */
  async callPhone(phone: string): Promise<void> {
    try {
      await Utils.callPhone(phone);
    } catch (error) {
      debugLine(`call failed: ${String(error)}`);
    }
  }

  async openWhatsApp(number: string): Promise<void> {
    try {
      await Utils.launchWhatsApp(number);
    } catch (error) {
      debugLine(`WhatsApp failed: ${String(error)}`);
    }
  }
}
