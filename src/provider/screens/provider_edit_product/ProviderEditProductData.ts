import type { AppContext } from '../../../general/utilities/AppContext';
import type { EditedProductArg } from '../../../general/utilities/routers/routes';
import { ProviderRepository } from '../../resources/ProviderRepository';
import { ProductFormData } from '../../widgets/product_form/ProductFormData';

/** The form of a product being changed, filled from it; its picture stays unless one is picked. */
export class ProviderEditProductData extends ProductFormData {
  /** The fields show the product's names and its price in decimal digits. */
  fillFrom(product: EditedProductArg): void {
    this.nameArController.text = product.nameAr ?? '';
    this.nameEnController.text = product.nameEn ?? '';
    this.priceController.text = product.price === undefined ? '' : String(product.price);
  }

  /**
   * Sends the changed product, with a picture only when one was picked here. An accepted change
   * closes the page with true; a refusal keeps the form.
   */
  async editProduct(ctx: AppContext, productId: number): Promise<void> {
    if (!this.formKey.validate()) return;
    const model = this.body(ctx, productId);
    await this.send(ctx, () => new ProviderRepository(ctx).editProduct(model));
  }
}
