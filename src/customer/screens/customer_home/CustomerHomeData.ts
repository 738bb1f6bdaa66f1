import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { FormKey } from '../../../general/constants/Inputs/form/FormKey';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import { SheetHostController } from '../../../general/constants/ModaLs/ModalHelper';
import type { AppContext } from '../../../general/utilities/AppContext';
import type { HomeModel } from '../../models/home_model/HomeModel';
import { CustomerRepository } from '../../resources/CustomerRepository';
import { openMarketOrderSheet, sendMarketOrder } from '../../widgets/order_dialogs/OrderDialogs';

/** The home page's holders, the order dialog's form and the home reads. */
export class CustomerHomeData {
  /** Free text of the per-market order dialog; kept while the page lives. */
  readonly orderDetailsController = new TextController();
  /** The home answer the page shows; the loading view while still initial. */
  readonly homeCubit = new GenericCubit<HomeModel | null>(null);
  /** The market list's order type: true "delivery", false "arrange". */
  readonly orderTypeCubit = new GenericCubit<boolean>(true);
  /** The per-market dialog's choice: false "orderDelivery", true "orderArrange". */
  readonly dialogTypeCubit = new GenericCubit<boolean>(false);
  readonly formKey = new FormKey();
  /** Where the page's order sheet is drawn, so pages pushed from it cover it. */
  readonly sheetHost = new SheetHostController();
  /**
   * Bumped by every choice of order type. A read started under an older value answers for a
   * list the radio no longer shows, so its answer is dropped.
   */
  private generation = 0;

  /** The opening read; it always asks for the first order type, "delivery". */
  async fetchData(ctx: AppContext, { refresh = true } = {}): Promise<void> {
    const started = this.generation;
    const model = await new CustomerRepository(ctx).getHome(refresh, true);
    if (started !== this.generation) return;
    this.show(model);
  }

  async selectOrderType(ctx: AppContext, value: boolean): Promise<void> {
    const started = ++this.generation;
    LoadingDialog.showLoadingDialog();
    try {
      this.orderTypeCubit.onUpdateData(value);
      const model = await new CustomerRepository(ctx).getHome(true, value);
      if (started === this.generation) this.show(model);
    } finally {
      LoadingDialog.hideLoadingDialog();
    }
  }

  buildDialog(ctx: AppContext, marketId: string): void {
    openMarketOrderSheet(ctx, this, marketId);
  }

  addOrder(ctx: AppContext, marketId: string, haveDelivery: boolean): Promise<void> {
    return sendMarketOrder(ctx, this, marketId, haveDelivery);
  }

  /** No answer (the gateway has told the user): keep the loading view or the shown home. */
  private show(model: HomeModel | null | undefined): void {
    if (model) this.homeCubit.onUpdateData(model);
  }
}
