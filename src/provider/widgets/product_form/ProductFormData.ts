import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { CustomButtonState } from '../../../general/constants/CustomButtonAnimation/CustomButtonState';
import { FormKey } from '../../../general/constants/Inputs/form/FormKey';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import type { AppContext } from '../../../general/utilities/AppContext';
import type { FilePart } from '../../../general/utilities/http/FilePart';
import { pickImageInto } from '../../../general/utilities/utils/pickImageInto';
import { AddProductModel } from '../../models/provider_product_model/AddProductModel';
import { readPrice } from '../../screens/provider_order_details/orderRules';

/** The form of one product: both names, the price and the picture picked on this page. */
export class ProductFormData {
  readonly formKey = new FormKey();
  readonly btnKey = new CustomButtonState();
  readonly nameArController = new TextController();
  readonly nameEnController = new TextController();
  readonly priceController = new TextController();
  /** The picture picked on this page; none until a pick. */
  readonly imageCubit = new GenericCubit<FilePart | null>(null);

  /** A cancelled pick, a refused permission or a failing picker leave the picture as it was. */
  setImage(): Promise<void> {
    return pickImageInto(this.imageCubit);
  }

  /**
   * The body of the form as it stands, with the picked picture if any. Call it only after the
   * form passed its checks, so the price reads as a number.
   */
  protected body(ctx: AppContext, productId?: number): AddProductModel {
    return new AddProductModel({
      lang: ctx.lang(),
      nameAr: this.nameArController.text,
      nameEn: this.nameEnController.text,
      price: readPrice(this.priceController.text) ?? 0,
      img: this.imageCubit.state.data ?? undefined,
      productId,
    });
  }

  /**
   * Sends the body with the button spinning; a page whose send was accepted closes with true.
   * The upload shows no overlay, so the user may leave meanwhile: that page closed with nothing.
   */
  protected async send(ctx: AppContext, request: () => Promise<boolean>): Promise<void> {
    const page = ctx.router.fromHere();
    const done = await this.btnKey.run(request);
    if (done) page.pop(true);
  }
}
