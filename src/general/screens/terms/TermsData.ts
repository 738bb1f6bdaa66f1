import { GenericCubit } from '../../blocks/generic_cubit/GenericCubit';
import { GeneralRepository } from '../../resources/GeneralRepository';
import type { AppContext } from '../../utilities/AppContext';

export class TermsData {
  /** The terms text (HTML); the page shows its loading view until a text is put here. */
  readonly text = new GenericCubit<string>('');

  /** As the about page: the customer text for customers and visitors, and nothing ends loading too. */
  async fetchData(ctx: AppContext): Promise<void> {
    const repository = new GeneralRepository(ctx);
    const customer = ctx.holders.user.state.model.typeUser === 1;
    let text: string | null = null;
    try {
      text = await (customer ? repository.termsClient() : repository.termsProvider());
    } catch (error) {
      console.warn('terms text read failed', error instanceof Error ? error.message : String(error));
    }
    this.text.onUpdateData(text ?? '');
  }
}
