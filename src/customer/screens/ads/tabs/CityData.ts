import type { OfferModel } from '../../../models/offer_model/OfferModel';
import { OffersTabData } from './OffersTabData';

/** The offers of the customer's city. */
export class CityData extends OffersTabData {
  protected listOf(model: OfferModel) {
    return model.cityOffers;
  }
}
