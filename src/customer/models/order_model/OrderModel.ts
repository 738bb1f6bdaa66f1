import { readBool, readInt, readText, type JsonObject } from '../../../general/utilities/json';
import { requiredList } from '../reading';
import { ProductOrderModel } from './ProductOrderModel';

export interface OrderFields {
  id?: number;
  providerName?: string;
  providerAddress?: string;
  /** The server spells the key this way. */
  providertImg?: string;
  /** The free text of the order. */
  description?: string;
  /** Riyal; unset while the order is not priced. */
  priceBeforeShipping?: number;
  price?: number;
  shippingValue?: number;
  /** 0 sent, 1 accepted (the customer may pay), 2 paid, 3 finished (the customer may rate). */
  status?: number;
  /** Sent to all markets. */
  publicOrder?: boolean;
  haveDelivery?: boolean;
  /** Whole stars; the server spells the key this way. */
  providertRate?: number;
  /** Sent back when the customer rates the provider. */
  providerId?: string;
  /** Empty for a free-text order. */
  products?: ProductOrderModel[];
}

/** A customer order as the server returns it. */
export class OrderModel {
  id?: number;
  providerName?: string;
  providerAddress?: string;
  providertImg?: string;
  description?: string;
  priceBeforeShipping?: number;
  price?: number;
  shippingValue?: number;
  status?: number;
  publicOrder?: boolean;
  haveDelivery?: boolean;
  providertRate?: number;
  providerId?: string;
  products: ProductOrderModel[];

  constructor(fields: OrderFields = {}) {
    const { products, ...scalars } = fields;
    Object.assign(this, scalars);
    this.products = products ?? [];
  }

  static fromJson(obj: JsonObject): OrderModel {
    return new OrderModel({
      id: readInt(obj, 'id'),
      providerName: readText(obj, 'providerName'),
      providerAddress: readText(obj, 'providerAddress'),
      providertImg: readText(obj, 'providertImg'),
      description: readText(obj, 'description'),
      priceBeforeShipping: readInt(obj, 'priceBeforeShipping'),
      price: readInt(obj, 'price'),
      shippingValue: readInt(obj, 'shippingValue'),
      status: readInt(obj, 'status'),
      publicOrder: readBool(obj, 'publicOrder'),
      haveDelivery: readBool(obj, 'haveDelivery'),
      providertRate: readInt(obj, 'providertRate'),
      providerId: readText(obj, 'providerId'),
      products: requiredList(obj, 'products', ProductOrderModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      providerName: this.providerName ?? null,
      providerAddress: this.providerAddress ?? null,
      providertImg: this.providertImg ?? null,
      description: this.description ?? null,
      priceBeforeShipping: this.priceBeforeShipping ?? null,
      price: this.price ?? null,
      shippingValue: this.shippingValue ?? null,
      status: this.status ?? null,
      publicOrder: this.publicOrder ?? null,
      haveDelivery: this.haveDelivery ?? null,
      providertRate: this.providertRate ?? null,
      providerId: this.providerId ?? null,
      products: this.products.map((p) => p.toJson()),
    };
  }
}
