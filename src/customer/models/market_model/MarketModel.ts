import type { JsonObject } from '../../../general/utilities/json';
import { SliderModel } from '../home_model/SliderModel';
import { requiredList } from '../reading';
import { MarketSearchModel } from './MarketSearchModel';

export interface MarketFields {
  sliders?: SliderModel[];
  markets?: MarketSearchModel[];
}

/** The answer of the market search and of the market map. */
export class MarketModel {
  sliders: SliderModel[];
  markets: MarketSearchModel[];

  /** Lists not given start empty: the search shows an empty model when nothing came. */
  constructor(fields: MarketFields = {}) {
    this.sliders = fields.sliders ?? [];
    this.markets = fields.markets ?? [];
  }

  static fromJson(obj: JsonObject): MarketModel {
    return new MarketModel({
      sliders: requiredList(obj, 'sliders', SliderModel.fromJson),
      markets: requiredList(obj, 'markets', MarketSearchModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      sliders: this.sliders.map((s) => s.toJson()),
      markets: this.markets.map((m) => m.toJson()),
    };
  }
}
