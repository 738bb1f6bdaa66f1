// ProviderProductModel: an order as the provider sees it (customer, place, status, prices and its
// product lines). The name is kept as given: the record is an order, not a product.
import { readBool, readInt, readText, type JsonObject } from '../../../general/utilities/json';
import { requiredList } from '../../../customer/models/reading';
import { ProviderProductItemModel } from './provider_product_item_model';

export interface ProviderProductFields {
  /** Sent back as "orderId". */
  id?: number;
  clientName?: string;
  clientAddress?: string;
  clientImg?: string;
  /** The free text of an order without products. */
  description?: string;
  /** Riyal; unset while the order is not priced. */
  priceBeforeShipping?: number;
  price?: number;
  shippingValue?: number;
  /** Sent to all markets: such an order cannot be refused. */
  publicOrder?: boolean;
  haveDelivery?: boolean;
  /** Empty for a free-text order. */
  products?: ProviderProductItemModel[];
  /** 0 sent (accept or refuse), 1 accepted, 2 paid (finish), 3 finished. */
  status?: number;
  clientLat?: string;
  clientLng?: string;
}

/** An order as the provider sees it (the class name is the server's own, not a product). */
export class ProviderProductModel {
  id?: number;
  clientName?: string;
  clientAddress?: string;
  clientImg?: string;
  description?: string;
  priceBeforeShipping?: number;
  price?: number;
  shippingValue?: number;
  publicOrder?: boolean;
  haveDelivery?: boolean;
  products: ProviderProductItemModel[];
  status?: number;
  clientLat?: string;
  clientLng?: string;

  constructor(fields: ProviderProductFields = {}) {
    const { products, ...scalars } = fields;
    Object.assign(this, scalars);
    this.products = products ?? [];
  }

  static fromJson(obj: JsonObject): ProviderProductModel {
    return new ProviderProductModel({
      id: readInt(obj, 'id'),
      clientName: readText(obj, 'clientName'),
      clientAddress: readText(obj, 'clientAddress'),
      clientImg: readText(obj, 'clientImg'),
      description: readText(obj, 'description'),
      priceBeforeShipping: readInt(obj, 'priceBeforeShipping'),
      price: readInt(obj, 'price'),
      shippingValue: readInt(obj, 'shippingValue'),
      publicOrder: readBool(obj, 'publicOrder'),
      haveDelivery: readBool(obj, 'haveDelivery'),
      status: readInt(obj, 'status'),
      clientLat: readText(obj, 'clientLat'),
      clientLng: readText(obj, 'clientLng'),
      products: requiredList(obj, 'products', ProviderProductItemModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      clientName: this.clientName ?? null,
      clientAddress: this.clientAddress ?? null,
      clientImg: this.clientImg ?? null,
      description: this.description ?? null,
      priceBeforeShipping: this.priceBeforeShipping ?? null,
      price: this.price ?? null,
      shippingValue: this.shippingValue ?? null,
      publicOrder: this.publicOrder ?? null,
      haveDelivery: this.haveDelivery ?? null,
      products: this.products.map((p) => p.toJson()),
      status: this.status ?? null,
      clientLat: this.clientLat ?? null,
      clientLng: this.clientLng ?? null,
    };
  }
}
