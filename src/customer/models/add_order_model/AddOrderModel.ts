import type { FieldMap } from '../../../general/utilities/http/formBody';

export interface AddOrderFields {
  /** The market to receive the order; unset (or empty) for an order to all markets. */
  marketId?: string;
  /** True when `products` lists picked products, false for a free-text order. */
  haveProducts: boolean;
  /** The settings' shipping value, sent exactly as the settings hold it. */
  shippingValue?: string;
  /** True for "orderDelivery", false for "orderArrange". */
  haveDelivery: boolean;
  lang: string;
  /** The typed text, or the JSON text made by `AddOrderModel.productsText`. */
  products: string;
}

/** A product as the products screen holds it: its id and the customer's count. */
export interface PickedProduct {
  id?: number;
  count: number;
}

/** One picked product as the order lists it: the product's id and its quantity, as texts. */
export interface SelectedProduct {
  id: string;
  qty: string;
}

/** The one body of every new order: to one market or to all, of products or of free text. */
export class AddOrderModel implements AddOrderFields {
  marketId?: string;
  haveProducts: boolean;
  shippingValue?: string;
  haveDelivery: boolean;
  lang: string;
  products: string;

  constructor(fields: AddOrderFields) {
    this.marketId = fields.marketId;
    this.haveProducts = fields.haveProducts;
    this.shippingValue = fields.shippingValue;
    this.haveDelivery = fields.haveDelivery;
    this.lang = fields.lang;
    this.products = fields.products;
  }

  /** The products picked at least once, in list order, as id and quantity texts. */
  static selectedProducts(items: readonly PickedProduct[]): SelectedProduct[] {
    return items
      .filter((item) => item.count > 0 && item.id !== undefined)
      .map((item) => ({ id: String(item.id), qty: String(item.count) }));
  }

  /**
   * The "products" text of a product order: the selection as JSON with no spaces (the server
   * parses it as it stands).
   */
  static productsText(selected: readonly SelectedProduct[]): string {
    return JSON.stringify(selected.map(({ id, qty }) => ({ id, qty })));
  }

  /**
   * The form body. An order to all markets must carry no "marketId" part at all (an empty one
   * names no market), and an unknown shipping value must not go as the text "null": both are
   * written as null, which the form leaves out. A known shipping value goes exactly as the
   * settings hold it; the server compares it with its own.
   */
  toJson(): FieldMap {
    return {
      marketId: this.marketId ? this.marketId : null,
      haveProducts: this.haveProducts,
      shippingValue: this.shippingValue ? this.shippingValue : null,
      haveDelivery: this.haveDelivery,
      lang: this.lang,
      products: this.products,
    };
  }
}
