import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { GlobalState } from '../../../general/constants/GlobalState';
import { FormKey } from '../../../general/constants/Inputs/form/FormKey';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import { SheetHostController } from '../../../general/constants/ModaLs/ModalHelper';
import type { AppContext } from '../../../general/utilities/AppContext';
import { SendOrderSuccessRoute } from '../../../general/utilities/routers/routes';
import type { CategoryModel } from '../../models/home_model/CategoryModel';
import type { MarketSearchModel } from '../../models/market_model/MarketSearchModel';
import type { NotifyOrderModel } from '../../models/notify_order_model/NotifyOrderModel';
import { CustomerRepository } from '../../resources/CustomerRepository';

/** The process-wide name of the chosen category, read when the request is sent. */
export const CATEGORY_KEY = 'catId';
/** What follows every selected tile's text in the request. */
const TILE_SEPARATOR = ' , ';

/** The services screen's holders, the request sheet's fields and the reads of a category. */
export class ServicesData {
  /** The request text; it outlives the sheet while the screen lives. */
  readonly orderDetailsController = new TextController();
  /** The markets of the chosen category; the loading view while still initial. */
  readonly marketsCubit = new GenericCubit<MarketSearchModel[]>([]);
  /** The chosen category's service tiles; their `selected` marks flip in place. */
  readonly servicesCubit = new GenericCubit<NotifyOrderModel[]>([]);
  /** The category strip; republished when the marks change. */
  readonly categoriesCubit: GenericCubit<CategoryModel[]>;
  readonly formKey = new FormKey();
  /** Where the request sheet is drawn, so the result page pushed from it covers it. */
  readonly sheetHost = new SheetHostController();
  /**
   * Bumped by every choice of a category. Reads are not cancelled: an answer started under an
   * older choice belongs to a category no longer shown, so it is dropped.
   */
  private generation = 0;

  constructor(readonly categories: CategoryModel[]) {
    this.categoriesCubit = new GenericCubit<CategoryModel[]>(categories);
  }

  /** Marks the first category and reads its markets, from the cache and then from the network. */
  open(ctx: AppContext): void {
    const first = this.categories[0];
    if (first?.id === undefined) return;
    this.mark(first);
    void this.fetchData(ctx, first.id, { refresh: false });
    void this.fetchData(ctx, first.id);
    GlobalState.set(CATEGORY_KEY, first.id);
  }

  /** The markets of a category, then (without waiting) its tiles. */
  async fetchData(ctx: AppContext, categoryId: number, { refresh = true } = {}): Promise<void> {
    const started = this.generation;
    const markets = await new CustomerRepository(ctx).getCategoryMarket(refresh, categoryId);
    if (started !== this.generation) return;
    void this.fetchNotifyData(ctx, categoryId, started);
    this.marketsCubit.onUpdateData(markets);
  }

  async fetchNotifyData(
    ctx: AppContext,
    categoryId: number,
    started = this.generation,
  ): Promise<void> {
    const tiles = await new CustomerRepository(ctx).getNotifyOrder(categoryId);
    if (started !== this.generation) return;
    this.servicesCubit.onUpdateData(tiles);
  }

  /** A tap on a category, the marked one too: it is marked and its lists read again. */
  chooseCategory(ctx: AppContext, category: CategoryModel): void {
    if (category.id === undefined) return;
    this.mark(category);
    void this.selectCat(ctx, category.id);
    GlobalState.set(CATEGORY_KEY, category.id);
  }

  async selectCat(ctx: AppContext, categoryId: number): Promise<void> {
    const started = ++this.generation;
    LoadingDialog.showLoadingDialog();
    try {
      const markets = await new CustomerRepository(ctx).getCategoryMarket(true, categoryId);
      if (started !== this.generation) return;
      void this.fetchNotifyData(ctx, categoryId, started);
      this.marketsCubit.onUpdateData(markets);
    } finally {
      LoadingDialog.hideLoadingDialog();
    }
  }

  /**
   * A tap on a tile flips it and writes the selected tiles' texts as the request. Only a tap
   * does: a tile list that arrives from the server leaves what the user typed alone.
   */
  toggleTile(index: number): void {
    const tiles = this.servicesCubit.state.data;
    const tile = tiles[index];
    if (!tile) return;
    tile.selected = !tile.selected;
    this.servicesCubit.onUpdateData(tiles);
    this.orderDetailsController.text = tiles
      .filter((t) => t.selected)
      .map((t) => `${t.text ?? ''}${TILE_SEPARATOR}`)
      .join('');
  }

  /** Sends the request to the chosen category's providers; a blank request never leaves. */
  async addNotificationOrder(ctx: AppContext): Promise<void> {
    const text = this.orderDetailsController.text;
    if (text.trim() === '') {
      LoadingDialog.showSimpleToast(ctx.tr('chooseAtLeastOneService'));
      return;
    }
    if (!this.formKey.validate()) return;
    const category = GlobalState.get<number>(CATEGORY_KEY);
    if (category === undefined) return;
    const page = ctx.router.fromHere();
    const sent = await new CustomerRepository(ctx).addNotificationOrder(text, category);
    if (sent) void page.push(new SendOrderSuccessRoute());
  }

  private mark(chosen: CategoryModel): void {
    for (const category of this.categories) category.selected = category === chosen;
    this.categoriesCubit.onUpdateData(this.categories);
  }
}
