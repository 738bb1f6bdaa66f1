import { readInt, readText, type JsonObject } from '../../../general/utilities/json';

export interface NotifyFields {
  id?: number;
  text?: string;
  /** Shown as the server sent it. */
  date?: string;
  /** Decides, with the user type, where a tap leads. */
  type?: number;
  img?: string;
  orderId?: number;
}

/** An item of a notification list. */
export class NotifyModel implements NotifyFields {
  id?: number;
  text?: string;
  date?: string;
  type?: number;
  img?: string;
  orderId?: number;

  constructor(fields: NotifyFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(obj: JsonObject): NotifyModel {
    return new NotifyModel({
      id: readInt(obj, 'id'),
      text: readText(obj, 'text'),
      date: readText(obj, 'date'),
      type: readInt(obj, 'type'),
      img: readText(obj, 'img'),
      orderId: readInt(obj, 'orderId'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      text: this.text ?? null,
      date: this.date ?? null,
      type: this.type ?? null,
      img: this.img ?? null,
      orderId: this.orderId ?? null,
    };
  }
}
