// ProviderProductItemModel: one product line of an order as the provider reads it, and the one
// writer of an order line's JSON that both roles use.
import { readInt, readText, type JsonObject } from '../../../general/utilities/json';

export interface ProviderProductItemFields {
  name?: string;
  /** The product picture's address. */
  img?: string;
  /** How many were ordered. */
  qty?: number;
  /** Riyal, per piece. */
  price?: number;
}

/**
 * The JSON of one ordered product, four keys in this order. The customer's order line is written
 * by the same function, so both roles send and keep one shape.
 */
export function orderItemJson(item: ProviderProductItemFields): JsonObject {
  return {
    name: item.name ?? null,
    img: item.img ?? null,
    qty: item.qty ?? null,
    price: item.price ?? null,
  };
}

/** One product line of an order, as the provider reads it. */
export class ProviderProductItemModel implements ProviderProductItemFields {
  name?: string;
  img?: string;
  qty?: number;
  price?: number;

  constructor(fields: ProviderProductItemFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(obj: JsonObject): ProviderProductItemModel {
    return new ProviderProductItemModel({
      name: readText(obj, 'name'),
      img: readText(obj, 'img'),
      qty: readInt(obj, 'qty'),
      price: readInt(obj, 'price'),
    });
  }

  toJson(): JsonObject {
    return orderItemJson(this);
  }
}
