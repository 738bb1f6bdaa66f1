import type { AppContext } from '../../../general/utilities/AppContext';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import { ProviderRepository } from '../../resources/ProviderRepository';
import { ProductFormData } from '../../widgets/product_form/ProductFormData';

/** The form of a new product; a new page starts empty, with no picture. */
export class ProviderAddProductData extends ProductFormData {
  /**
   * Sends the new product with its picture. A product needs a picture: without one the page says
   * so and sends nothing. An accepted product closes the page with true; a refusal keeps the form.
   */
  async addProduct(ctx: AppContext): Promise<void> {
    if (!this.formKey.validate()) return;
    if (this.imageCubit.state.data === null) {
      LoadingDialog.showToastNotification(ctx.tr('plzAddProdImg'));
      return;
    }
    const model = this.body(ctx);
    await this.send(ctx, () => new ProviderRepository(ctx).addProduct(model));
  }
}
