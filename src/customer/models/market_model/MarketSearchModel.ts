import { readBool, readInt, readText, type JsonObject } from '../../../general/utilities/json';

export interface MarketSearchFields {
  id?: string;
  img?: string;
  name?: string;
  rate?: number;
  /** The address, parts separated by commas. */
  location?: string;
  price?: number;
  haveDelivery?: boolean;
  /** Decimal texts: the map places its markers with them. */
  lat?: string;
  lng?: string;
}

/** A market with its place: search results, the market map and a category's market list. */
export class MarketSearchModel implements MarketSearchFields {
  id?: string;
  img?: string;
  name?: string;
  rate?: number;
  location?: string;
  price?: number;
  haveDelivery?: boolean;
  lat?: string;
  lng?: string;

  constructor(fields: MarketSearchFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(obj: JsonObject): MarketSearchModel {
    return new MarketSearchModel({
      id: readText(obj, 'id'),
      img: readText(obj, 'img'),
      name: readText(obj, 'name'),
      rate: readInt(obj, 'rate'),
      location: readText(obj, 'location'),
      price: readInt(obj, 'price'),
      haveDelivery: readBool(obj, 'haveDelivery'),
      lat: readText(obj, 'lat'),
      lng: readText(obj, 'lng'),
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
      lat: this.lat ?? null,
      lng: this.lng ?? null,
    };
  }
}
