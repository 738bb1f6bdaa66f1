import { AppConfig } from '../../general/utilities/config';

/** The picture shown for a visitor, who has none: a fixed picture of the server's. */
export function visitorImageUrl(): string {
  return `${AppConfig.apiBaseUrl}/images/avatar-default.png`;
}
