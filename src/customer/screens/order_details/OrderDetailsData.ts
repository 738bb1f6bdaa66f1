import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { CustomButtonState } from '../../../general/constants/CustomButtonAnimation/CustomButtonState';
import { FormKey } from '../../../general/constants/Inputs/form/FormKey';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import type { AppContext } from '../../../general/utilities/AppContext';
import { SendPaySuccessRoute } from '../../../general/utilities/routers/routes';
import type { OrderModel } from '../../models/order_model/OrderModel';
import { CustomerRepository } from '../../resources/CustomerRepository';
import { OrderDetailsHolder } from '../../widgets/order_details/OrderDetailsHolder';

/** The notice of a payment kind that cannot be chosen yet; the same text in both languages. */
export const PAYMENT_UNAVAILABLE = 'هذه الخدمة غير متاحه حاليا';

/** The order details' holders, the rate dialog's form and the order's two actions. */
export class OrderDetailsData extends OrderDetailsHolder<OrderModel> {
  /** The stars chosen in the rate dialog; kept while the page lives, and sent as they are. */
  readonly rateCubit = new GenericCubit<number>(0);
  readonly commentController = new TextController();
  readonly commentFormKey = new FormKey();
  readonly rateBtnKey = new CustomButtonState();
  /** Whether the rate dialog is open. */
  readonly rateDialogCubit = new GenericCubit<boolean>(false);

  /** The customer's read of the order; the page's sheet is the pay sheet. */
  protected readOrder(ctx: AppContext, refresh: boolean, orderId: number) {
    return new CustomerRepository(ctx).getOrderDetails(refresh, orderId);
  }

  /** Cash on delivery is the only kind offered; the card kinds only say they are not available. */
  choosePaymentCard(): void {
    LoadingDialog.showToastNotification(PAYMENT_UNAVAILABLE);
  }

  /** Pays the order; the paid screen opens over the sheet, which stays below it. */
  async payOrder(ctx: AppContext, orderId: number): Promise<void> {
    const page = ctx.router.fromHere();
    const paid = await new CustomerRepository(ctx).payOrder(orderId);
    if (paid) void page.push(new SendPaySuccessRoute());
  }

  showRateDialog(): void {
    this.rateDialogCubit.onUpdateData(true);
  }

  closeRateDialog(): void {
    this.rateDialogCubit.onUpdateData(false);
  }

  /**
   * Sends the rating with the stars as held. A blank comment only shows the field's message;
   * a refused rating keeps the dialog open with its comment.
   */
  async setAddComment(ctx: AppContext, providerId: string, orderId: number): Promise<void> {
    if (!this.commentFormKey.validate()) return;
    const sent = await this.rateBtnKey.run(() =>
      new CustomerRepository(ctx).addRate(
        this.commentController.text,
        this.rateCubit.state.data,
        providerId,
        orderId,
      ),
    );
    if (!sent) return;
    this.commentController.clear();
    this.closeRateDialog();
  }
}
