// The data class of the forget-password screen (the name's "Forger" is kept as the app's
// design spells it): the phone field, its form and the send button's state.
import { CustomButtonState } from '../../constants/CustomButtonAnimation/CustomButtonState';
import { FormKey } from '../../constants/Inputs/form/FormKey';
import { TextController } from '../../constants/Inputs/form/TextController';
import { GeneralRepository } from '../../resources/GeneralRepository';
import type { AppContext } from '../../utilities/AppContext';
import type { TextLookup } from '../../utilities/localization/LocalizationMethods';
import { Utils } from '../../utilities/utils/Utils';
import { Validator } from '../../utilities/validator/Validator';

export class ForgerPasswordData {
  readonly formKey = new FormKey();
  readonly btnKey = new CustomButtonState();
  readonly phone = new TextController();

  /** Checked, like the login's, as it will be sent: Arabic-Indic digits as Latin ones. */
  checkPhone(text: string, tr: TextLookup): string | undefined {
    return Validator.validateTypedPhone(text, tr);
  }

  /**
   * Asks for a reset code. The keyboard stays open. When the server knows the phone, the
   * operation itself opens the reset page; otherwise the gateway has shown why.
   */
  async onForgetPassword(ctx: AppContext): Promise<void> {
    if (!this.formKey.validate()) return;
    const phone = Utils.convertDigitsToLatin(this.phone.text);
    try {
      await this.btnKey.run(() => new GeneralRepository(ctx).forgetPassword(phone));
    } catch (error) {
      console.warn(
        'reset code request failed',
        error instanceof Error ? error.message : String(error),
      );
    }
  }
}
