import type { JsonObject } from '../../../general/utilities/json';
import { SliderModel } from '../home_model/SliderModel';
import { requiredList } from '../reading';

export interface OfferFields {
  districtOffers?: SliderModel[];
  cityOffers?: SliderModel[];
  countryOffers?: SliderModel[];
}

/** The offers answer: offers of the customer's district, city and country. */
export class OfferModel {
  districtOffers: SliderModel[];
  cityOffers: SliderModel[];
  countryOffers: SliderModel[];

  /** Lists not given start empty: the offers screen shows an empty model when nothing came. */
  constructor(fields: OfferFields = {}) {
    this.districtOffers = fields.districtOffers ?? [];
    this.cityOffers = fields.cityOffers ?? [];
    this.countryOffers = fields.countryOffers ?? [];
  }

  static fromJson(obj: JsonObject): OfferModel {
    return new OfferModel({
      districtOffers: requiredList(obj, 'districtOffers', SliderModel.fromJson),
      cityOffers: requiredList(obj, 'cityOffers', SliderModel.fromJson),
      countryOffers: requiredList(obj, 'countryOffers', SliderModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      districtOffers: this.districtOffers.map((o) => o.toJson()),
      cityOffers: this.cityOffers.map((o) => o.toJson()),
      countryOffers: this.countryOffers.map((o) => o.toJson()),
    };
  }
}
