import { Keyboard } from 'react-native';
import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import type { AppContext } from '../../../general/utilities/AppContext';
import { LoginRoute, TermsRoute } from '../../../general/utilities/routers/routes';
import { CustomerRegisterModel } from '../../models/register_model/CustomerRegisterModel';
import { CustomerRepository } from '../../resources/CustomerRepository';
import { CustomerFormData } from '../../widgets/place_form/CustomerFormData';

/** The sign-up form of a new customer; each opening starts empty, at the default place. */
export class CustomerRegisterData extends CustomerFormData {
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly termsCubit = new GenericCubit<boolean | null>(false);
  readonly passwordCubit = new GenericCubit<boolean>(true);
  readonly confirmPasswordCubit = new GenericCubit<boolean>(true);

  /**
   * Sends the registration, the phone as typed. An accepted one gives way to the activation of
   * the new account (the operation opens it); a refusal keeps everything entered.
   */
  async setCustomerRegister(ctx: AppContext): Promise<void> {
    Keyboard.dismiss();
    if (!this.formKey.validate()) return;
    if (this.termsCubit.state.data !== true) {
      LoadingDialog.showSimpleToast(ctx.tr('acceptTerms'));
      return;
    }
    const place = this.locationCubit.state.locationModel;
    const model = new CustomerRegisterModel({
      userName: this.nameController.text,
      email: this.emailController.text,
      phone: this.phoneController.text,
      password: this.passwordController.text,
      district: this.selectedRegion?.id,
      streetName: this.streetController.text,
      homeNumber: this.homeNumberController.text,
      location: place.address,
      lat: place.lat,
      lng: place.lng,
      lang: ctx.lang(),
    });
    await this.btnKey.run(() => new CustomerRepository(ctx).customerRegister(model));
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
