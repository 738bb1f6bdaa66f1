import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { CustomButtonState } from '../../../general/constants/CustomButtonAnimation/CustomButtonState';
import { FormKey } from '../../../general/constants/Inputs/form/FormKey';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import type { AppContext } from '../../../general/utilities/AppContext';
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
   * Sends the current and the new password (the confirmation stays on the phone). An accepted
   * change closes the page; a refusal has been shown by the gateway and keeps what was typed.
   */
  async onChangePassword(ctx: AppContext): Promise<void> {
    if (!this.formKey.validate()) return;
    const page = ctx.router.fromHere();
    const changed = await this.btnKey.run(() =>
      new CustomerRepository(ctx).changePassword(
        this.oldPasswordController.text,
        this.newPasswordController.text,
      ),
    );
    if (changed) page.pop();
  }
}
