/*
 * Holds one service tile and its mark, read from a list answer by
 * `CustomerHttpMethods.getNotifyOrder`. The constructor settles the mark, so a tile is plainly
 * selected or not, while the other fields may stay unset.
 */
import { readBool, readInt, readText, type JsonObject } from '../../../general/utilities/json';

export interface NotifyOrderFields {
  id?: number;
  text?: string;
  img?: string;
  selected?: boolean;
}

/** A service tile of a category; `selected` flips in place when the customer taps the tile. */
export class NotifyOrderModel {
  id?: number;
  text?: string;
  img?: string;
  selected = false;

  constructor(fields: NotifyOrderFields = {}) {
    this.id = fields.id;
    this.text = fields.text;
    this.img = fields.img;
    // `fromJson` passes undefined when the key is absent, and this turns it into false.
    this.selected = fields.selected ?? false;
  }

  static fromJson(obj: JsonObject): NotifyOrderModel {
    return new NotifyOrderModel({
      id: readInt(obj, 'id'),
      text: readText(obj, 'text'),
      img: readText(obj, 'img'),
      selected: readBool(obj, 'selected'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      text: this.text ?? null,
      img: this.img ?? null,
      selected: this.selected,
    };
  }
}
