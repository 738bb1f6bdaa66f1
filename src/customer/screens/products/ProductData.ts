import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import type { AppContext } from '../../../general/utilities/AppContext';
import { SendOrderSuccessRoute } from '../../../general/utilities/routers/routes';
import { AddOrderModel, type SelectedProduct } from '../../models/add_order_model/AddOrderModel';
import { MarketProductModel } from '../../models/market_model/MarketProductModel';
import { CustomerRepository } from '../../resources/CustomerRepository';

/** The products screen's holders, picks and requests. */
export class ProductData {
  /** The market as last answered; its products carry the picked counts. */
  readonly marketCubit = new GenericCubit<MarketProductModel | null>(null);
  /** Picked pieces over all shown products. */
  readonly countCubit = new GenericCubit<number>(0);
  /** The products with a count above 0, in list order. */
  selectedProducts: SelectedProduct[] = [];
  /**
   * The counts the customer set, by product id. A later answer replaces the model and its
   * products; without this the counts on screen would fall back to the answer's while the order
   * still held the old picks.
   */
  private readonly picked = new Map<number, number>();
  /** Reads still on their way; the loading view ends only when none can answer any more. */
  private reading = 0;

  async fetchData(ctx: AppContext, userId: string, { refresh = true } = {}): Promise<void> {
    this.reading += 1;
    let model: MarketProductModel | null;
    try {
      model = await new CustomerRepository(ctx).getMarketProduct(refresh, userId);
    } finally {
      this.reading -= 1;
    }
    // No answer (the gateway has told the user): the shown market stays. When no read is left
    // and nothing was ever shown, an empty market ends the loading view, so the header's back
    // arrow leads out again.
    if (!model) {
      if (this.reading === 0 && this.marketCubit.state.data === null) {
        this.marketCubit.onUpdateData(new MarketProductModel());
      }
      return;
    }
    for (const product of model.products) {
      if (product.id !== undefined && this.picked.has(product.id)) {
        product.count = this.picked.get(product.id)!;
      }
    }
    this.marketCubit.onUpdateData(model);
    this.rebuildSelection(model);
    const pieces = model.products.reduce((sum, p) => sum + p.count, 0);
    if (pieces !== this.countCubit.state.data) this.countCubit.onUpdateData(pieces);
  }

  increaseCount(index: number): void {
    const model = this.marketCubit.state.data;
    const product = model?.products[index];
    if (!model || !product) return;
    this.setCount(model, index, product.count + 1);
    this.countCubit.onUpdateData(this.countCubit.state.data + 1);
    this.marketCubit.onUpdateData(model);
    this.rebuildSelection(model);
  }

  decreaseCount(index: number): void {
    const model = this.marketCubit.state.data;
    const product = model?.products[index];
    if (!model || !product || product.count <= 0) return;
    this.setCount(model, index, product.count - 1);
    this.countCubit.onUpdateData(this.countCubit.state.data - 1);
    this.marketCubit.onUpdateData(model);
    this.rebuildSelection(model);
  }

  /** The sum of count × price over the shown products. */
  total(): number {
    const model = this.marketCubit.state.data;
    return (model?.products ?? []).reduce((sum, p) => sum + p.count * (p.price ?? 0), 0);
  }

  async addMarketOrder(ctx: AppContext, marketId: string, haveDelivery: boolean): Promise<void> {
    // An order without a market id would go to all markets instead of this one.
    if (!marketId) {
      console.warn('product order not sent: the market has no id');
      return;
    }
    if (this.selectedProducts.length === 0) {
      LoadingDialog.showSimpleToast(ctx.tr('addAtLeastOneProduct'));
      return;
    }
    const order = new AddOrderModel({
      marketId,
      haveProducts: true,
      shippingValue: ctx.holders.setting.state.model.shippingValue,
      haveDelivery,
      lang: ctx.lang(),
      products: AddOrderModel.productsText(this.selectedProducts),
    });
    const page = ctx.router.fromHere();
    const sent = await new CustomerRepository(ctx).addOrder(order);
    if (sent) void page.push(new SendOrderSuccessRoute());
  }

  private setCount(model: MarketProductModel, index: number, count: number): void {
    const product = model.products[index];
    product.count = count;
    if (product.id !== undefined) this.picked.set(product.id, count);
  }

  private rebuildSelection(model: MarketProductModel): void {
    this.selectedProducts = AddOrderModel.selectedProducts(model.products);
  }
}
