import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { CustomButtonState } from '../../../general/constants/CustomButtonAnimation/CustomButtonState';
import { FormKey } from '../../../general/constants/Inputs/form/FormKey';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import type { AppContext } from '../../../general/utilities/AppContext';
import { Utils } from '../../../general/utilities/utils/Utils';
import { CustomerRepository } from '../../resources/CustomerRepository';

/** The form of the change of password; each of its pages starts empty with every text hidden. */
export class CustomerChangePasswordData {
  readonly formKey = new FormKey();
  readonly btnKey = new CustomButtonState();
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly oldPasswordCubit = new GenericCubit<boolean>(true);
  readonly newPasswordCubit = new GenericCubit<boolean>(true);
  readonly confirmPasswordCubit = new GenericCubit<boolean>(true);

  /**
   * Sends the current and the new password (the confirmation stays on the phone), both with Latin
   * digits as the login sends them: a new password stored with Arabic-Indic digits could never
   * sign in. An accepted change closes the page; a refusal has been shown by the gateway and
   * keeps what was typed.
   */
  async onChangePassword(ctx: AppContext): Promise<void> {
    if (!this.formKey.validate()) return;
    const page = ctx.router.fromHere();
    const oldPassword = Utils.convertDigitsToLatin(this.oldPasswordController.text);
    const newPassword = Utils.convertDigitsToLatin(this.newPasswordController.text);
    const changed = await this.btnKey.run(() =>
      new CustomerRepository(ctx).changePassword(oldPassword, newPassword),
    );
    if (changed) page.pop();
  }
}
