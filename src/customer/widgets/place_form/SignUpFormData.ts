import type { AppContext } from '../../../general/utilities/AppContext';
import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import { LoginRoute, TermsRoute } from '../../../general/utilities/routers/routes';
import { Utils } from '../../../general/utilities/utils/Utils';
import { Keyboard } from 'react-native';
import { CustomerFormData } from './CustomerFormData';

/** What both roles' sign-up forms add to the place form: the passwords and the terms. */
export class SignUpFormData extends CustomerFormData {
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly termsCubit = new GenericCubit<boolean | null>(false);
  readonly passwordCubit = new GenericCubit<boolean>(true);
  readonly confirmPasswordCubit = new GenericCubit<boolean>(true);

  /**
   * Hides the keyboard, then checks the form (each field shows its message) and the terms (a
   * notice when not accepted). False: nothing may be sent, and everything entered stays.
   */
  protected readyToSend(ctx: AppContext): boolean {
    Keyboard.dismiss();
    if (!this.formKey.validate()) return false;
    if (this.termsCubit.state.data !== true) {
      LoadingDialog.showSimpleToast(ctx.tr('acceptTerms'));
      return false;
    }
    return true;
  }

  /**
   * What both roles' registrations send alike, every text as typed but the phone and the
   * password (their digits sent as Latin ones: the login sends the password so, and a password
   * stored with Arabic-Indic digits could never sign in); the city is not sent.
   */
  protected signUpFields(ctx: AppContext) {
    const place = this.locationCubit.state.locationModel;
    return {
      userName: this.nameController.text,
      email: this.emailController.text,
      phone: this.phoneAsSent(),
      password: Utils.convertDigitsToLatin(this.passwordController.text),
      district: this.selectedRegion?.id,
      streetName: this.streetController.text,
      location: place.address,
      lat: place.lat,
      lng: place.lng,
      lang: ctx.lang(),
    };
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
