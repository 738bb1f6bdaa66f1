/*
 * Holds the contact details and message of one provider, all as text, and converts them from and
 * to JSON. `CustomerHttpMethods.getOrderNotify` builds it from the answer for one notification id
 * and gives null in its place when the request or the reading fails.
 */
import { readText, type JsonObject } from '../../../general/utilities/json';

export interface ProviderOrderNotificationFields {
  id?: string;
  img?: string;
  name?: string;
  /** For a call. */
  phone?: string;
  whatsApp?: string;
  /** The provider's message. */
  text?: string;
}

/** The contact card of the provider a customer notification names (the payment notice). */
export class ProviderOrderNotificationModel implements ProviderOrderNotificationFields {
  id?: string;
  img?: string;
  name?: string;
  phone?: string;
  /**
   * Kept apart from `phone`, with neither filled from the other, so one may be set while the other
   * is unset.
   */
  whatsApp?: string;
  text?: string;

  constructor(fields: ProviderOrderNotificationFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(obj: JsonObject): ProviderOrderNotificationModel {
    return new ProviderOrderNotificationModel({
      id: readText(obj, 'id'),
      img: readText(obj, 'img'),
      name: readText(obj, 'name'),
      phone: readText(obj, 'phone'),
      whatsApp: readText(obj, 'whatsApp'),
      text: readText(obj, 'text'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      img: this.img ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      whatsApp: this.whatsApp ?? null,
      text: this.text ?? null,
    };
  }
}
