import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { SheetHostController } from '../../../general/constants/ModaLs/ModalHelper';
import type { AppContext } from '../../../general/utilities/AppContext';

/** The shown order of either role's order page, and where the page draws its sheets. */
export abstract class OrderDetailsHolder<T> {
  /** The shown order; null in the first state, and after reads that brought none. */
  readonly orderCubit = new GenericCubit<T | null>(null);
  readonly sheetHost = new SheetHostController();

  /** The role's read of one order; null when there is no usable answer. */
  protected abstract readOrder(
    ctx: AppContext,
    refresh: boolean,
    orderId: number,
  ): Promise<T | null>;

  /**
   * Shows the order answered. A read without an answer replaces nothing that is shown, but ends
   * the waiting, so the page tells that there is no order instead of spinning.
   */
  async fetchOrderDetails(
    ctx: AppContext,
    orderId: number,
    { refresh = true } = {},
  ): Promise<void> {
    const order = await this.readOrder(ctx, refresh, orderId);
    if (order || this.orderCubit.state.data === null) this.orderCubit.onUpdateData(order);
  }
}
