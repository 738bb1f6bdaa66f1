/*
 * Supplies the shared server-text loader with the about call for each role.
 */
import { ServerTextData } from '../../widgets/ServerTextData';

export class AboutData extends ServerTextData {
  constructor() {
    super('about text', (repository, customer) =>
      customer ? repository.aboutClient() : repository.aboutProvider(),
    );
  }
}
