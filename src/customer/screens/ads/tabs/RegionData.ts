import type { OfferModel } from '../../../models/offer_model/OfferModel';
import { OffersTabData } from './OffersTabData';

/** The offers of the customer's district. */
export class RegionData extends OffersTabData {
  protected listOf(model: OfferModel) {
    return model.districtOffers;
  }
}
