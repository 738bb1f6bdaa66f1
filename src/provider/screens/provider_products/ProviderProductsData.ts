import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import type { AppContext } from '../../../general/utilities/AppContext';
import { pushForResult } from '../../../general/utilities/routers/pushForResult';
import {
  ProviderAddProductRoute,
  ProviderEditProductRoute,
} from '../../../general/utilities/routers/routes';
import type { ProductModel } from '../../models/provider_product_model/product_model';
import { ProviderRepository } from '../../resources/ProviderRepository';

/** The provider's own catalogue: the list shown, read from the cache and then the network. */
export class ProviderProductsData {
  readonly productsCubit = new GenericCubit<ProductModel[]>([]);
  /** The list last read; the very list the holder shows, so a removal from it shows at once. */
  products: ProductModel[] = [];

  /** The two reads of an opening: the first may come from the cache; the later answer wins. */
  setInitData(ctx: AppContext): void {
    void this.fetchData(ctx, { refresh: false });
    void this.fetchData(ctx);
  }

  async fetchData(ctx: AppContext, { refresh = true } = {}): Promise<void> {
    const products = await new ProviderRepository(ctx).getProducts(refresh);
    this.products = products;
    this.productsCubit.onUpdateData(products);
  }

  /**
   * Deletes the product at once, without asking. Once the server has deleted it, the product of
   * that id leaves the list shown at that moment, which may be a newer read than the one the
   * menu was opened on; nothing is read again.
   */
  async deleteProduct(ctx: AppContext, productId: number): Promise<void> {
    if (!(await new ProviderRepository(ctx).deleteProduct(productId))) return;
    const at = this.products.findIndex((product) => product.id === productId);
    if (at < 0) return;
    this.products.splice(at, 1);
    this.productsCubit.onUpdateData(this.products);
  }

  /** Opens the editor; a change the server took reads the list again from the network. */
  async navigateToEditProduct(ctx: AppContext, product: ProductModel): Promise<void> {
    const result = await pushForResult(ctx.router, new ProviderEditProductRoute(product));
    if (result !== undefined && result !== null) await this.fetchData(ctx);
  }

  /** Opens the new product's form; a product the server took reads the list again. */
  async navigateToAddProduct(ctx: AppContext): Promise<void> {
    const result = await pushForResult(ctx.router, new ProviderAddProductRoute());
    if (result !== undefined && result !== null) await this.fetchData(ctx);
  }
}
