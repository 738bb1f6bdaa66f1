import { Keyboard } from 'react-native';
import { GenericCubit } from '../../blocks/generic_cubit/GenericCubit';
import { CustomButtonState } from '../../constants/CustomButtonAnimation/CustomButtonState';
import { FormKey } from '../../constants/Inputs/form/FormKey';
import { TextController } from '../../constants/Inputs/form/TextController';
import { GeneralRepository } from '../../resources/GeneralRepository';
import type { AppContext } from '../../utilities/AppContext';
import type { TextLookup } from '../../utilities/localization/LocalizationMethods';
import {
  CustomerDrawerRoute,
  CustomerRegisterRoute,
  ForgetPasswordRoute,
  ProviderRegisterRoute,
  SelectUserRoute,
} from '../../utilities/routers/routes';
import { TextUtils } from '../../utilities/utils/TextUtils';
import { Validator } from '../../utilities/validator/Validator';

/** The form state and the actions of the login page. */
export class LoginData {
  readonly formKey = new FormKey();
  readonly btnKey = new CustomButtonState();
  readonly phone = new TextController();
  readonly password = new TextController();
  readonly passwordHidden = new GenericCubit<boolean>(true);

  checkPhone(text: string, tr: TextLookup): string | undefined {
    return Validator.validateTypedPhone(text, tr);
  }

  checkPassword(text: string, tr: TextLookup): string | undefined {
    return Validator.validatePassword(TextUtils.convertDigitsToLatin(text), tr);
  }

  togglePassword(): void {
    this.passwordHidden.onUpdateData(!this.passwordHidden.state.data);
  }

  /**
   * The sign-in. The operation opens the next page itself (the role's drawer, or activation);
   * a refusal has been shown by the gateway and leaves the form as typed. The button always
   * comes back from its spinner, also when the call throws.
   */
  async userLogin(ctx: AppContext): Promise<void> {
    Keyboard.dismiss();
    if (!this.formKey.validate()) return;
    const phone = TextUtils.convertDigitsToLatin(this.phone.text);
    const password = TextUtils.convertDigitsToLatin(this.password.text);
    try {
      await this.btnKey.run(() => new GeneralRepository(ctx).setUserLogin(phone, password));
    } catch (error) {
      console.warn('login failed', error instanceof Error ? error.message : String(error));
    }
  }

  /** Visitors look at the customer side without an account. */
  enterAsVisitor(ctx: AppContext): void {
    ctx.holders.auth.onUpdateAuth(false);
    void ctx.router.push(new CustomerDrawerRoute());
  }

  navigateUserRegister(ctx: AppContext): void {
    const role = ctx.holders.user.state.model.typeUser;
    void ctx.router.push(role === 1 ? new CustomerRegisterRoute() : new ProviderRegisterRoute());
  }

  openForgetPassword(ctx: AppContext): void {
    void ctx.router.push(new ForgetPasswordRoute());
  }

  /** The page's own back arrow opens the role choice again, on top. */
  openSelectUser(ctx: AppContext): void {
    void ctx.router.push(new SelectUserRoute());
  }
}
