/*
 * Holds the state of the contact page and its two exchanges with the server: reading the social
 * links and sending a complaint. The page calls `fetchData` when it mounts, and its result reaches
 * the view through the `social` cubit. `addComplain` checks the form, sends through the button's
 * state and clears the controllers only on success. Both catch their errors and log a warning, so
 * callers need no handling of their own.
 */
import { Keyboard } from 'react-native';
import { GenericCubit } from '../../blocks/generic_cubit/GenericCubit';
import { CustomButtonState } from '../../constants/CustomButtonAnimation/CustomButtonState';
import { FormKey } from '../../constants/Inputs/form/FormKey';
import { TextController } from '../../constants/Inputs/form/TextController';
import type { SocialModel } from '../../models/SocialModel';
import { GeneralRepository } from '../../resources/GeneralRepository';
import type { AppContext } from '../../utilities/AppContext';
import type { TextLookup } from '../../utilities/localization/LocalizationMethods';
import { Validator } from '../../utilities/validator/Validator';

export class ContactUsData {
  readonly formKey = new FormKey();
  readonly btnKey = new CustomButtonState();
  readonly name = new TextController();
  readonly mail = new TextController();
  readonly message = new TextController();
  /** The links of the bottom bar; its loading view shows until a list is put here. */
  readonly social = new GenericCubit<SocialModel[]>([]);

  checkName(text: string, tr: TextLookup) {
    return Validator.validateEmpty(text, tr);
  }

  checkMail(text: string, tr: TextLookup) {
    return Validator.validateEmail(text, tr);
  }

  checkMessage(text: string, tr: TextLookup) {
    return Validator.validateEmpty(text, tr);
  }

  async fetchData(ctx: AppContext): Promise<void> {
    // Stays empty if the read throws.
    let links: SocialModel[] = [];
    try {
      links = await new GeneralRepository(ctx).getSocial();
    } catch (error) {
      console.warn(
        'social links read failed',
        error instanceof Error ? error.message : String(error),
      );
    }
    // Reached after a failure too: the empty list is what ends the loading view then.
    this.social.onUpdateData(links);
  }

  /**
   * Sends the complaint to the customer form (customers and visitors) or the provider form. The
   * gateway's toast is the only confirmation; a sent complaint empties the form.
   */
  async addComplain(ctx: AppContext): Promise<void> {
    Keyboard.dismiss();
    // Only 1 selects the customer form; any other value goes to the provider one.
    const customer = ctx.holders.user.state.model.typeUser === 1;
    // An invalid form stops here, before the button starts running.
    if (!this.formKey.validate()) return;
    // Taken before the request, so typing while it runs doesn't change what is sent.
    const [userName, email, msg] = [this.name.text, this.mail.text, this.message.text];
    // Remains false when `run` throws, which keeps the typed text for another try.
    let sent: boolean | undefined = false;
    try {
      sent = await this.btnKey.run(() => {
        const repository = new GeneralRepository(ctx);
        return customer
          ? repository.sendMessageClient(userName, email, msg)
          : repository.sendMessageProvider(userName, email, msg);
      });
    } catch (error) {
      console.warn('complaint failed', error instanceof Error ? error.message : String(error));
    }
    if (sent) {
      this.name.clear();
      this.mail.clear();
      this.message.clear();
    }
  }
}
