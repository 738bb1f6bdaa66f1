import type { OfferModel } from '../../../models/offer_model/OfferModel';
import { OffersTabData } from './OffersTabData';

/** The offers of the whole country. */
export class CountryData extends OffersTabData {
  protected listOf(model: OfferModel) {
    return model.countryOffers;
  }
}
