import { GenericCubit } from '../blocks/generic_cubit/GenericCubit';
import { GeneralRepository } from '../resources/GeneralRepository';
import type { AppContext } from '../utilities/AppContext';

type TextRead = (repository: GeneralRepository, customer: boolean) => Promise<string | null>;

/**
 * One server page text (HTML) of the information pages. Customers (visitors too) read the
 * customer text, everyone else the provider one. A read that yields nothing still ends the
 * loading view, with an empty body under the logo: the gateway has already told the user why.
 */
export class ServerTextData {
  /** The page shows its loading view until a text is put here. */
  readonly text = new GenericCubit<string>('');

  constructor(
    private readonly what: string,
    private readonly read: TextRead,
  ) {}

  async fetchData(ctx: AppContext): Promise<void> {
    const customer = ctx.holders.user.state.model.typeUser === 1;
    let text: string | null = null;
    try {
      text = await this.read(new GeneralRepository(ctx), customer);
    } catch (error) {
      console.warn(
        `${this.what} read failed`,
        error instanceof Error ? error.message : String(error),
      );
    }
    this.text.onUpdateData(text ?? '');
  }
}
