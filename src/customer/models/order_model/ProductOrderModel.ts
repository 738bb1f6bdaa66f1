import { readInt, readText, type JsonObject } from '../../../general/utilities/json';
import { orderItemJson } from '../../../provider/models/provider_order_model/provider_product_item_model';

export interface ProductOrderFields {
  name?: string;
  img?: string;
  qty?: number;
  /** Riyal. */
  price?: number;
}

/** A product line of an order. Written with the same four keys as the provider's order item. */
export class ProductOrderModel implements ProductOrderFields {
  name?: string;
  img?: string;
  qty?: number;
  price?: number;

  constructor(fields: ProductOrderFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(obj: JsonObject): ProductOrderModel {
    return new ProductOrderModel({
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
