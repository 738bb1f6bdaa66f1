import { FormKey } from '../../../general/constants/Inputs/form/FormKey';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import type { AppContext } from '../../../general/utilities/AppContext';
import {
  ProviderAcceptOrderSuccessRoute,
  ProviderFinishOrderSuccessRoute,
} from '../../../general/utilities/routers/routes';
import type { ProviderProductModel } from '../../models/provider_order_model/provider_product_model';
import { ProviderRepository } from '../../resources/ProviderRepository';
import { OrderDetailsHolder } from '../../../customer/widgets/order_details/OrderDetailsHolder';
import { readPrice } from './orderRules';

/** The provider's view of one order: the order, the price sheet's form, and the three actions. */
export class ProviderOrderDetailsData extends OrderDetailsHolder<ProviderProductModel> {
  /** The price sheet's text; kept while the page lives, so a reopened sheet shows it. */
  readonly priceController = new TextController();
  readonly formKey = new FormKey();

  /** The provider's read of the order; the page's sheet is the price sheet. */
  protected readOrder(ctx: AppContext, refresh: boolean, orderId: number) {
    return new ProviderRepository(ctx).getOrderDetails(refresh, orderId);
  }

  /**
   * Accepts the order: one with products at its own price at once; a free-text one at the
   * price typed in the sheet, which must read as a number. The accepted screen opens over the
   * page (and over the sheet, which stays below it).
   */
  async acceptOrder(ctx: AppContext, order: ProviderProductModel): Promise<void> {
    if (order.id === undefined) return;
    let price: number | null;
    if (order.products.length > 0) {
      price = order.price ?? 0;
    } else {
      if (!this.formKey.validate()) return;
      price = readPrice(this.priceController.text);
      if (price === null) return;
    }
    const page = ctx.router.fromHere();
    const accepted = await new ProviderRepository(ctx).acceptOrder(
      order.id,
      price,
      order.shippingValue ?? 0,
    );
    if (accepted) void page.push(new ProviderAcceptOrderSuccessRoute());
  }

  /**
   * Refuses the order and closes the page with true, so an opener that waits reads again. A page
   * the user already left closed with nothing, so its opener stays as it is.
   */
  async refuseOrder(ctx: AppContext, order: ProviderProductModel): Promise<void> {
    if (order.id === undefined) return;
    const page = ctx.router.fromHere();
    if (await new ProviderRepository(ctx).refuseOrder(order.id)) page.pop(true);
  }

  async finishOrder(ctx: AppContext, order: ProviderProductModel): Promise<void> {
    if (order.id === undefined) return;
    const page = ctx.router.fromHere();
    if (await new ProviderRepository(ctx).finishOrder(order.id)) {
      void page.push(new ProviderFinishOrderSuccessRoute());
    }
  }
}
