import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import type { AppContext } from '../../../general/utilities/AppContext';
import { debugLine } from '../../../general/utilities/http/diagnostics';
import { Utils } from '../../../general/utilities/utils/Utils';
import type { ProviderOrderNotificationModel } from '../../models/provider_order_notification_model/ProviderOrderNotificationModel';
import { CustomerRepository } from '../../resources/CustomerRepository';

/** The provider's contact card named by a payment notice, and its call and chat buttons. */
export class NotifySendPaySuccessData {
  /**
   * The card; still in its first state while a read is on its way and none has brought one, and
   * null once every read has ended without one.
   */
  readonly orderNotifyCubit = new GenericCubit<ProviderOrderNotificationModel | null>(null);
  /** Reads of the card still on their way. */
  private pendingReads = 0;

  /**
   * Shows the card answered. A read without an answer keeps the card read earlier; when it was
   * the last read on its way and none brought a card, the page stops waiting and says so (the
   * stored answer may be missing while the network one is still coming).
   */
  async fetchOrderData(ctx: AppContext, notifyId: number, { refresh = true } = {}): Promise<void> {
    this.pendingReads += 1;
    let card: ProviderOrderNotificationModel | null = null;
    try {
      card = await new CustomerRepository(ctx).getOrderNotify(refresh, notifyId);
    } finally {
      this.pendingReads -= 1;
    }
    if (card) this.orderNotifyCubit.onUpdateData(card);
    else if (this.pendingReads === 0 && this.orderNotifyCubit.state.data === null) {
      this.orderNotifyCubit.onUpdateData(null);
    }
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
