import type { AppContext } from '../../../general/utilities/AppContext';
import { CustomerRegisterModel } from '../../models/register_model/CustomerRegisterModel';
import { CustomerRepository } from '../../resources/CustomerRepository';
import { SignUpFormData } from '../../widgets/place_form/SignUpFormData';

/** The sign-up form of a new customer; each opening starts empty, at the default place. */
export class CustomerRegisterData extends SignUpFormData {
  /**
   * Sends the registration, the phone and the password with Latin digits. An accepted one gives
   * way to the activation of the new account (the operation opens it); a refusal keeps
   * everything entered.
   */
  async setCustomerRegister(ctx: AppContext): Promise<void> {
    if (!this.readyToSend(ctx)) return;
    const model = new CustomerRegisterModel({
      ...this.signUpFields(ctx),
      homeNumber: this.homeNumberController.text,
    });
    await this.btnKey.run(() => new CustomerRepository(ctx).customerRegister(model));
  }
}
