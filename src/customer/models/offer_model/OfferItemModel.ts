/*
 * Carries the three offer counts inside the home answer; the offers themselves travel in
 * `OfferModel`. `HomeModel` requires this object when reading, yet a single count in it may be
 * absent.
 */
import { readInt, type JsonObject } from '../../../general/utilities/json';

export interface OfferItemFields {
  districtOffersCount?: number;
  cityOffersCount?: number;
  countryOffersCount?: number;
}

/** Offer counts by area, for the home's three offer buttons. */
export class OfferItemModel implements OfferItemFields {
  districtOffersCount?: number;
  cityOffersCount?: number;
  countryOffersCount?: number;

  constructor(fields: OfferItemFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(obj: JsonObject): OfferItemModel {
    return new OfferItemModel({
      districtOffersCount: readInt(obj, 'districtOffersCount'),
      cityOffersCount: readInt(obj, 'cityOffersCount'),
      countryOffersCount: readInt(obj, 'countryOffersCount'),
    });
  }

  toJson(): JsonObject {
    return {
      districtOffersCount: this.districtOffersCount ?? null,
      cityOffersCount: this.cityOffersCount ?? null,
      countryOffersCount: this.countryOffersCount ?? null,
    };
  }
}
