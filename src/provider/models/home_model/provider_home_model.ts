import { readInt, readText, type JsonObject } from '../../../general/utilities/json';

export interface ProviderHomeFields {
  /** Sent back as "notifyId" to accept or refuse the notice. */
  id?: number;
  text?: string;
  /** A further message line. */
  msg?: string;
  /** The order's date as the server writes it. */
  date?: string;
  img?: string;
  clientName?: string;
}

/** An order notice on the home of a provider without a market. */
export class ProviderHomeModel implements ProviderHomeFields {
  id?: number;
  text?: string;
  msg?: string;
  date?: string;
  img?: string;
  clientName?: string;

  constructor(fields: ProviderHomeFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(obj: JsonObject): ProviderHomeModel {
    return new ProviderHomeModel({
      id: readInt(obj, 'id'),
      text: readText(obj, 'text'),
      msg: readText(obj, 'msg'),
      date: readText(obj, 'date'),
      img: readText(obj, 'img'),
      clientName: readText(obj, 'clientName'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      text: this.text ?? null,
      msg: this.msg ?? null,
      date: this.date ?? null,
      img: this.img ?? null,
      clientName: this.clientName ?? null,
    };
  }
}
