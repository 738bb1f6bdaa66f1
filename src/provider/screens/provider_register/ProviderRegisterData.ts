import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { DropdownSearchState } from '../../../general/constants/Inputs/custom_dropDown/DropdownSearchState';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import type { DropDownModel } from '../../../general/models/DropDownModel';
import type { AppContext } from '../../../general/utilities/AppContext';
import { SignUpFormData } from '../../../customer/widgets/place_form/SignUpFormData';
import { ProviderRegisterModel } from '../../models/register_model/provider_register_model';
import { ProviderRepository } from '../../resources/ProviderRepository';

/** The sign-up form of a new provider; each opening starts empty, at the default place. */
export class ProviderRegisterData extends SignUpFormData {
  readonly marketNameArController = new TextController();
  readonly marketNameEnController = new TextController();
  readonly categoryKey = new DropdownSearchState<DropDownModel>();
  readonly deliveryCubit = new GenericCubit<boolean | null>(false);
  selectedCategory: DropDownModel | null = null;

  setSelectCategory(category: DropDownModel | null): void {
    this.selectedCategory = category;
  }

  loadCategories(ctx: AppContext): Promise<DropDownModel[]> {
    return new ProviderRepository(ctx).getCategories();
  }

  /**
   * Sends the registration, every text as typed but the phone and the password (in Latin
   * digits); the city only narrows the districts and is not sent. An accepted one gives way to
   * the activation of the new account (the operation opens it); a refusal keeps everything
   * entered.
   */
  async setProviderRegister(ctx: AppContext): Promise<void> {
    if (!this.readyToSend(ctx)) return;
    const model = new ProviderRegisterModel({
      ...this.signUpFields(ctx),
      category: this.selectedCategory?.id,
      marketNameAr: this.marketNameArController.text,
      marketNameEn: this.marketNameEnController.text,
      haveDelivery: this.deliveryCubit.state.data === true,
    });
    await this.btnKey.run(() => new ProviderRepository(ctx).providerRegister(model));
  }

  setDelivery(available: boolean): void {
    this.deliveryCubit.onUpdateData(available);
  }
}
