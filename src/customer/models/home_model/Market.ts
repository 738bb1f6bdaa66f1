/*
 * Holds one market card whose fields may all be unset, and converts it from and to JSON.
 */
import { readBool, readInt, readText, type JsonObject } from '../../../general/utilities/json';

export interface MarketFields {
  /** Also the user id of the provider who runs the market. */
  id?: string;
  img?: string;
  name?: string;
  rate?: number;
  haveDelivery?: boolean;
}

/** A market card of the customer home. */
export class Market implements MarketFields {
  id?: string;
  img?: string;
  name?: string;
  rate?: number;
  haveDelivery?: boolean;

  constructor(fields: MarketFields = {}) {
    // An undefined in `fields` is copied as well, so a default given to a field above would be
    // lost whenever `fromJson` passes undefined for an absent key.
    Object.assign(this, fields);
  }

  static fromJson(obj: JsonObject): Market {
    return new Market({
      id: readText(obj, 'id'),
      img: readText(obj, 'img'),
      name: readText(obj, 'name'),
      rate: readInt(obj, 'rate'),
      haveDelivery: readBool(obj, 'haveDelivery'),
    });
  }

  /**
   * Unset fields become null, which keeps an unknown `haveDelivery` apart from false and an
   * unknown `rate` apart from 0.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      img: this.img ?? null,
      name: this.name ?? null,
      rate: this.rate ?? null,
      haveDelivery: this.haveDelivery ?? null,
    };
  }
}
