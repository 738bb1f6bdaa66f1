/*
 * Assembles the home answer from three lists and one offers object, handing each part to its own
 * model for both reading and writing. Reading is strict, since an absent or null part throws,
 * while the constructor is lenient and fills in whatever is left out.
 * `CustomerHttpMethods.getHome` takes the unread count from the same data before it builds this
 * model.
 */
import type { JsonObject } from '../../../general/utilities/json';
import { OfferItemModel } from '../offer_model/OfferItemModel';
import { requiredList, requiredObject } from '../reading';
import { CategoryModel } from './CategoryModel';
import { Market } from './Market';
import { SliderModel } from './SliderModel';

export interface HomeFields {
  sliders?: SliderModel[];
  categories?: CategoryModel[];
  markets?: Market[];
  offers?: OfferItemModel;
}

/** The customer home's answer. */
export class HomeModel {
  sliders: SliderModel[];
  categories: CategoryModel[];
  markets: Market[];
  offers: OfferItemModel;

  constructor(fields: HomeFields = {}) {
    this.sliders = fields.sliders ?? [];
    this.categories = fields.categories ?? [];
    this.markets = fields.markets ?? [];
    this.offers = fields.offers ?? new OfferItemModel();
  }

  /**
   * The parts' `fromJson` functions are passed on without their class, so they must name the class
   * they build and not rely on `this`.
   */
  static fromJson(obj: JsonObject): HomeModel {
    return new HomeModel({
      sliders: requiredList(obj, 'sliders', SliderModel.fromJson),
      categories: requiredList(obj, 'categories', CategoryModel.fromJson),
      markets: requiredList(obj, 'markets', Market.fromJson),
      offers: requiredObject(obj, 'offers', OfferItemModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      sliders: this.sliders.map((s) => s.toJson()),
      categories: this.categories.map((c) => c.toJson()),
      markets: this.markets.map((m) => m.toJson()),
      offers: this.offers.toJson(),
    };
  }
}
