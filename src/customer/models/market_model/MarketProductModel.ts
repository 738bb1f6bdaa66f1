/*
 * Joins a market's own details with the list of its products. Reading and writing delegate each
 * product to `MarketItemModel`, so the picks made on the items are part of what `toJson` writes.
 * The details may be unset, but the product list is an array from construction on.
 */
import { readBool, readInt, readText, type JsonObject } from '../../../general/utilities/json';
import { requiredList } from '../reading';
import { MarketItemModel } from './MarketItemModel';

export interface MarketProductFields {
  id?: string;
  img?: string;
  name?: string;
  rate?: number;
  location?: string;
  haveDelivery?: boolean;
  products?: MarketItemModel[];
}

/** A market with its products. */
export class MarketProductModel {
  id?: string;
  img?: string;
  name?: string;
  rate?: number;
  location?: string;
  haveDelivery?: boolean;
  products: MarketItemModel[];

  constructor(fields: MarketProductFields = {}) {
    this.id = fields.id;
    this.img = fields.img;
    this.name = fields.name;
    this.rate = fields.rate;
    this.location = fields.location;
    this.haveDelivery = fields.haveDelivery;
    // The given array is kept, not copied, so whoever passed it shares both the list and its items
    // with this model.
    this.products = fields.products ?? [];
  }

  /**
   * An absent or null `products` throws here, although the constructor would accept it; absent
   * details do not.
   */
  static fromJson(obj: JsonObject): MarketProductModel {
    return new MarketProductModel({
      id: readText(obj, 'id'),
      img: readText(obj, 'img'),
      name: readText(obj, 'name'),
      rate: readInt(obj, 'rate'),
      location: readText(obj, 'location'),
      haveDelivery: readBool(obj, 'haveDelivery'),
      products: requiredList(obj, 'products', MarketItemModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      img: this.img ?? null,
      name: this.name ?? null,
      rate: this.rate ?? null,
      location: this.location ?? null,
      haveDelivery: this.haveDelivery ?? null,
      products: this.products.map((p) => p.toJson()),
    };
  }
}
