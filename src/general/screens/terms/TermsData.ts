/*
 * Supplies ServerTextData with the terms call that fits the customer flag.
 */
import { ServerTextData } from '../../widgets/ServerTextData';

export class TermsData extends ServerTextData {
  constructor() {
    super('terms text', (repository, customer) =>
      customer ? repository.termsClient() : repository.termsProvider(),
    );
  }
}
