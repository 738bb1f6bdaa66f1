import { Keyboard } from 'react-native';
import { GenericCubit } from '../../blocks/generic_cubit/GenericCubit';
import { CustomButtonState } from '../../constants/CustomButtonAnimation/CustomButtonState';
import { FormKey } from '../../constants/Inputs/form/FormKey';
import { TextController } from '../../constants/Inputs/form/TextController';
import { GeneralRepository } from '../../resources/GeneralRepository';
import type { AppContext } from '../../utilities/AppContext';
import type { TextLookup } from '../../utilities/localization/LocalizationMethods';
import { Utils } from '../../utilities/utils/Utils';
import { Validator } from '../../utilities/validator/Validator';

/**
 * The new password travels as the login will later send it: the login turns Arabic-Indic digits
 * into Latin ones, so a password set with them here must be stored with Latin ones, or it could
 * never be used. The code gets the same treatment (the server's codes are Latin digits).
 */
const latin = (text: string) => Utils.convertDigitsToLatin(text);

export class ResetPasswordData {
  readonly formKey = new FormKey();
  readonly btnKey = new CustomButtonState();
  readonly newPassword = new TextController();
  readonly confirmPassword = new TextController();
  readonly code = new TextController();
  readonly newPasswordHidden = new GenericCubit<boolean>(true);
  readonly confirmPasswordHidden = new GenericCubit<boolean>(true);

  checkCode(text: string, tr: TextLookup): string | undefined {
    return Validator.validateEmpty(text, tr);
  }

  checkNewPassword(text: string, tr: TextLookup): string | undefined {
    return Validator.validatePassword(latin(text), tr);
  }

  /** Compared with the new password as it stands when the form is sent. */
  checkConfirmation(text: string, tr: TextLookup): string | undefined {
    return Validator.validateTypedPasswordConfirm(text, this.newPassword.text, tr);
  }

  toggle(flag: GenericCubit<boolean>): void {
    flag.onUpdateData(!flag.state.data);
  }

  /** On success the page stack goes back to the login page the user left. */
  async onResetPassword(ctx: AppContext, userId: string): Promise<void> {
    Keyboard.dismiss();
    if (!this.formKey.validate()) return;
    const code = latin(this.code.text);
    const password = latin(this.newPassword.text);
    const page = ctx.router.fromHere();
    let done: boolean | undefined = false;
    try {
      done = await this.btnKey.run(() =>
        new GeneralRepository(ctx).resetUserPassword(userId, code, password),
      );
    } catch (error) {
      console.warn('password reset failed', error instanceof Error ? error.message : String(error));
    }
    if (done) page.popUntilRouteName('LoginRoute');
  }
}
