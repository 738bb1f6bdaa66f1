import {
  GenericCubit,
  GenericInitialState,
} from '../../../general/blocks/generic_cubit/GenericCubit';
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
  /** Opening reads still out; once none is and none answered, the page stops loading. */
  private openingReads = 0;

  /** The opening read; it always asks for the first order type, "delivery". */
  async fetchData(ctx: AppContext, { refresh = true } = {}): Promise<void> {
    const started = this.generation;
    this.openingReads += 1;
    let model: HomeModel | null | undefined;
    try {
      model = await new CustomerRepository(ctx).getHome(refresh, true);
    } finally {
      this.openingReads -= 1;
    }
    if (started === this.generation) this.show(model, this.openingReads === 0);
  }

  async selectOrderType(ctx: AppContext, value: boolean): Promise<void> {
    const started = ++this.generation;
    LoadingDialog.showLoadingDialog();
    try {
      this.orderTypeCubit.onUpdateData(value);
      const model = await new CustomerRepository(ctx).getHome(true, value);
      // The opening reads still out are dropped: this read is the last one.
      if (started === this.generation) this.show(model, true);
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

  /**
   * No answer (the gateway has told the user): keep the shown home, or, once no other read can
   * bring one, leave the loading view for the home without a model.
   */
  private show(model: HomeModel | null | undefined, last: boolean): void {
    if (model) this.homeCubit.onUpdateData(model);
    else if (last && this.homeCubit.state instanceof GenericInitialState) {
      this.homeCubit.onUpdateData(null);
    }
  }
}
