import { GenericCubit } from '../../blocks/generic_cubit/GenericCubit';
import { GeneralRepository } from '../../resources/GeneralRepository';
import type { AppContext } from '../../utilities/AppContext';

export class AboutData {
  /** The about text (HTML); the page shows its loading view until a text is put here. */
  readonly text = new GenericCubit<string>('');

  /**
   * Customers (visitors too) read the customer text, everyone else the provider one. A read
   * that yields nothing still ends the loading view, with an empty body under the logo: the
   * gateway has already told the user why.
   */
  async fetchData(ctx: AppContext): Promise<void> {
    const repository = new GeneralRepository(ctx);
    const customer = ctx.holders.user.state.model.typeUser === 1;
    let text: string | null = null;
    try {
      text = await (customer ? repository.aboutClient() : repository.aboutProvider());
    } catch (error) {
      console.warn('about text read failed', error instanceof Error ? error.message : String(error));
    }
    this.text.onUpdateData(text ?? '');
  }
}
