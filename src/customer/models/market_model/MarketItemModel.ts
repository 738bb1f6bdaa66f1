/*
 * Holds one product of a market together with the number the customer has picked. `fromJson` hands
 * absent scalars on as undefined, and the constructor leaves them unset except for the count,
 * which starts at 0. Because the count changes in place, `toJson` writes the pick as it stands at
 * the moment of the call.
 */
import { readBool, readInt, readText, type JsonObject } from '../../../general/utilities/json';

export interface MarketItemFields {
  id?: number;
  img?: string;
  name?: string;
  rate?: number;
  location?: string;
  /** Unit price in riyal. */
  price?: number;
  haveDelivery?: boolean;
  count?: number;
}

/** A product of a market; `count` is the customer's pick, changed in place by the products screen. */
export class MarketItemModel {
  id?: number;
  img?: string;
  name?: string;
  rate?: number;
  location?: string;
  price?: number;
  haveDelivery?: boolean;
  count = 0;

  constructor(fields: MarketItemFields = {}) {
    this.id = fields.id;
    this.img = fields.img;
    this.name = fields.name;
    this.rate = fields.rate;
    this.location = fields.location;
    this.price = fields.price;
    this.haveDelivery = fields.haveDelivery;
    // Copying with `Object.assign` would let the undefined of an absent count overwrite the
    // initial 0, and adding 1 to it would then give NaN instead of 1.
    this.count = fields.count ?? 0;
  }

  static fromJson(obj: JsonObject): MarketItemModel {
    return new MarketItemModel({
      id: readInt(obj, 'id'),
      img: readText(obj, 'img'),
      name: readText(obj, 'name'),
      rate: readInt(obj, 'rate'),
      location: readText(obj, 'location'),
      price: readInt(obj, 'price'),
      haveDelivery: readBool(obj, 'haveDelivery'),
      count: readInt(obj, 'count'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      img: this.img ?? null,
      name: this.name ?? null,
      rate: this.rate ?? null,
      location: this.location ?? null,
      price: this.price ?? null,
      haveDelivery: this.haveDelivery ?? null,
      count: this.count,
    };
  }
}
