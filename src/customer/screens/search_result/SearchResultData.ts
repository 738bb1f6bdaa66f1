import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { FormKey } from '../../../general/constants/Inputs/form/FormKey';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import { SheetHostController } from '../../../general/constants/ModaLs/ModalHelper';
import type { AppContext } from '../../../general/utilities/AppContext';
import { FilterLocationRoute } from '../../../general/utilities/routers/routes';
import { Utils } from '../../../general/utilities/utils/Utils';
import type { MarketModel } from '../../models/market_model/MarketModel';
import type { MarketSearchModel } from '../../models/market_model/MarketSearchModel';
import { CustomerRepository } from '../../resources/CustomerRepository';
import {
  openMarketOrderSheet,
  openOrderAllSheet,
  sendMarketOrder,
  sendOrderAll,
} from '../../widgets/order_dialogs/OrderDialogs';

/** The search screen asks for markets anywhere: the point 0, 0. */
const ANYWHERE = { lat: 0, lng: 0 };

/** The search screen's holders, its order sheets' fields and its reads. */
export class SearchResultData {
  /** Free text of both order sheets; kept while the screen lives. */
  readonly orderDetailsController = new TextController();
  readonly searchController = new TextController();
  readonly formKey = new FormKey();
  /** The sliders and markets shown; the loading view while still initial. */
  readonly marketsCubit = new GenericCubit<MarketModel | null>(null);
  /** The per-market sheet's choice: false "orderDelivery", true "orderArrange". */
  readonly dialogTypeCubit = new GenericCubit<boolean>(false);
  /** The order-to-all sheet's choice: true "orderDelivery", false "orderArrange". */
  readonly orderAllTypeCubit = new GenericCubit<boolean>(true);
  /** Where the screen's order sheets are drawn, so pages pushed from them cover them. */
  readonly sheetHost = new SheetHostController();
  /** The markets of the last full read; clearing the search field shows them again. */
  allMarkets: MarketSearchModel[] = [];
  /**
   * Bumped by every change of the search text. Answers arrive in any order; one asked under an
   * older text would show a list that does not match the field, so it is dropped.
   */
  private generation = 0;

  /**
   * The full list. It always becomes the list clearing restores, but it is shown only while the
   * field is empty: over a typed text it would show markets that do not match it.
   */
  async fetchData(ctx: AppContext, { refresh = true } = {}): Promise<void> {
    const model = await new CustomerRepository(ctx).getMarkets(
      refresh,
      this.searchController.text,
      ANYWHERE.lat,
      ANYWHERE.lng,
    );
    this.allMarkets = model.markets;
    const shown = this.marketsCubit.state.data;
    if (shown && this.searchController.text !== '') return;
    this.marketsCubit.onUpdateData(model);
  }

  /** The search as the user types: one network read per change, none for an empty field. */
  async searchByName(ctx: AppContext, text: string): Promise<void> {
    const started = ++this.generation;
    if (text === '') {
      this.showMarkets(this.allMarkets);
      return;
    }
    const model = await new CustomerRepository(ctx).getMarkets(
      true,
      text,
      ANYWHERE.lat,
      ANYWHERE.lng,
    );
    if (started !== this.generation || this.searchController.text !== text) return;
    this.showMarkets(model.markets);
  }

  /** Opens the market map where the device is (0, 0 when it may not or cannot tell). */
  async navigateToLocationAddress(ctx: AppContext): Promise<void> {
    let here = { latitude: ANYWHERE.lat, longitude: ANYWHERE.lng };
    const page = ctx.router.fromHere();
    LoadingDialog.showLoadingDialog();
    try {
      here = await Utils.getCurrentLocation();
    } catch (error) {
      console.warn('device location unavailable', error instanceof Error ? error.message : error);
    } finally {
      LoadingDialog.hideLoadingDialog();
    }
    void page.push(new FilterLocationRoute(here.latitude, here.longitude));
  }

  buildDialog(ctx: AppContext, marketId: string): void {
    openMarketOrderSheet(ctx, this, marketId);
  }

  addOrder(ctx: AppContext, haveDelivery: boolean, marketId: string): Promise<void> {
    return sendMarketOrder(ctx, this, marketId, haveDelivery);
  }

  buildSearchAllDialog(ctx: AppContext): void {
    openOrderAllSheet(ctx, this);
  }

  addAllDeliverOrder(ctx: AppContext, haveDelivery: boolean): Promise<void> {
    return sendOrderAll(ctx, this, haveDelivery);
  }

  /** The held model with these markets; its sliders stay. */
  private showMarkets(markets: MarketSearchModel[]): void {
    const model = this.marketsCubit.state.data;
    if (!model) return;
    model.markets = markets;
    this.marketsCubit.onUpdateData(model);
  }
}
