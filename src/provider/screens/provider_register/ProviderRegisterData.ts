import { Keyboard } from 'react-native';
import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { DropdownSearchState } from '../../../general/constants/Inputs/custom_dropDown/DropdownSearchState';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import type { DropDownModel } from '../../../general/models/DropDownModel';
import type { AppContext } from '../../../general/utilities/AppContext';
import { LoginRoute, TermsRoute } from '../../../general/utilities/routers/routes';
import { CustomerFormData } from '../../../customer/widgets/place_form/CustomerFormData';
import { ProviderRegisterModel } from '../../models/register_model/provider_register_model';
import { ProviderRepository } from '../../resources/ProviderRepository';

/** The sign-up form of a new provider; each opening starts empty, at the default place. */
export class ProviderRegisterData extends CustomerFormData {
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly marketNameArController = new TextController();
  readonly marketNameEnController = new TextController();
  readonly categoryKey = new DropdownSearchState<DropDownModel>();
  readonly termsCubit = new GenericCubit<boolean | null>(false);
  readonly deliveryCubit = new GenericCubit<boolean | null>(false);
  readonly passwordCubit = new GenericCubit<boolean>(true);
  readonly confirmPasswordCubit = new GenericCubit<boolean>(true);
  selectedCategory: DropDownModel | null = null;

  setSelectCategory(category: DropDownModel | null): void {
    this.selectedCategory = category;
  }

  loadCategories(ctx: AppContext): Promise<DropDownModel[]> {
    return new ProviderRepository(ctx).getCategories();
  }

  /**
   * Sends the registration, every text as typed; the city only narrows the districts and is not
   * sent. An accepted one gives way to the activation of the new account (the operation opens
   * it); a refusal keeps everything entered.
   */
  async setProviderRegister(ctx: AppContext): Promise<void> {
    Keyboard.dismiss();
    if (!this.formKey.validate()) return;
    if (this.termsCubit.state.data !== true) {
      LoadingDialog.showSimpleToast(ctx.tr('acceptTerms'));
      return;
    }
    const place = this.locationCubit.state.locationModel;
    const model = new ProviderRegisterModel({
      userName: this.nameController.text,
      email: this.emailController.text,
      phone: this.phoneController.text,
      password: this.passwordController.text,
      district: this.selectedRegion?.id,
      streetName: this.streetController.text,
      category: this.selectedCategory?.id,
      marketNameAr: this.marketNameArController.text,
      marketNameEn: this.marketNameEnController.text,
      location: place.address,
      lat: place.lat,
      lng: place.lng,
      haveDelivery: this.deliveryCubit.state.data === true,
      lang: ctx.lang(),
    });
    await this.btnKey.run(() => new ProviderRepository(ctx).providerRegister(model));
  }

  setDelivery(available: boolean): void {
    this.deliveryCubit.onUpdateData(available);
  }

  setTerms(accepted: boolean): void {
    this.termsCubit.onUpdateData(accepted);
  }

  /** The terms page with its back arrow; the box stays as it was. */
  openTerms(ctx: AppContext): void {
    void ctx.router.push(new TermsRoute(false));
  }

  openLogin(ctx: AppContext): void {
    void ctx.router.push(new LoginRoute());
  }
}
