import { Keyboard } from 'react-native';
import { GenericCubit } from '../../blocks/generic_cubit/GenericCubit';
import { CustomButtonState } from '../../constants/CustomButtonAnimation/CustomButtonState';
import { FormKey } from '../../constants/Inputs/form/FormKey';
import { TextController } from '../../constants/Inputs/form/TextController';
import { GeneralRepository } from '../../resources/GeneralRepository';
import type { AppContext } from '../../utilities/AppContext';
import { clipboard } from '../../utilities/clipboard/clipboard';
import { LoginRoute } from '../../utilities/routers/routes';
import { Utils } from '../../utilities/utils/Utils';

export const CODE_LENGTH = 4;

export class ActiveAccountData {
  readonly formKey = new FormKey();
  readonly btnKey = new CustomButtonState();
  readonly code = new TextController();
  /** The code the paste dialog offers; null while the dialog is closed. */
  readonly pasteOffer = new GenericCubit<string | null>(null);

  /** Takes at most the cells' worth of what was typed, of any kind of character. */
  setCode(text: string): void {
    this.code.text = text.slice(0, CODE_LENGTH);
  }

  /**
   * Sends the code as typed, also when short or empty (the server's refusal is the answer), with
   * Arabic-Indic digits as Latin ones. On success a fresh login page replaces this one.
   */
  async onActiveAccount(ctx: AppContext, userId: string): Promise<void> {
    this.formKey.validate();
    const code = Utils.convertDigitsToLatin(this.code.text);
    const page = ctx.router.fromHere();
    let done: boolean | undefined = false;
    try {
      done = await this.btnKey.run(() => new GeneralRepository(ctx).activeAccount(code, userId));
    } catch (error) {
      console.warn('activation failed', error instanceof Error ? error.message : String(error));
    }
    if (done) void page.popAndPush(new LoginRoute());
  }

  /** A new code by SMS; the gateway's overlay and toast are the only feedback. */
  async onResendCode(ctx: AppContext, userId: string): Promise<void> {
    Keyboard.dismiss();
    try {
      await new GeneralRepository(ctx).resendCode(userId);
    } catch (error) {
      console.warn('code resend failed', error instanceof Error ? error.message : String(error));
    }
  }

  /** A long press offers the clipboard's text, cut to the cells, when it holds any. */
  async offerPaste(): Promise<void> {
    const text = (await clipboard.readText()).trim();
    if (text === '') return;
    this.pasteOffer.onUpdateData(text.slice(0, CODE_LENGTH));
  }

  acceptPaste(): void {
    const offer = this.pasteOffer.state.data;
    if (offer !== null) this.setCode(offer);
    this.closePaste();
  }

  closePaste(): void {
    this.pasteOffer.onUpdateData(null);
  }
}
