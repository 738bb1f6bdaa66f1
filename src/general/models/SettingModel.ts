import { readText, type JsonObject } from '../utilities/json';

export interface SettingFields {
  phone?: string;
  aboutUs?: string;
  /** The terms text; the server spells the key this way. */
  condtions?: string;
  /** Sent with every order. */
  shippingValue?: string;
}

/** The server settings. Compared by identity in its holder. */
export class SettingModel implements SettingFields {
  phone?: string;
  aboutUs?: string;
  condtions?: string;
  shippingValue?: string;

  constructor(fields: SettingFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(obj: JsonObject): SettingModel {
    return new SettingModel({
      phone: readText(obj, 'phone'),
      aboutUs: readText(obj, 'aboutUs'),
      condtions: readText(obj, 'condtions'),
      shippingValue: readText(obj, 'shippingValue'),
    });
  }

  toJson(): JsonObject {
    return {
      phone: this.phone ?? null,
      aboutUs: this.aboutUs ?? null,
      condtions: this.condtions ?? null,
      shippingValue: this.shippingValue ?? null,
    };
  }
}
