import { GenericCubit } from '../../../../general/blocks/generic_cubit/GenericCubit';
import type { AppContext } from '../../../../general/utilities/AppContext';
import type { SliderModel } from '../../../models/home_model/SliderModel';
import type { OfferModel } from '../../../models/offer_model/OfferModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';

/** One offers tab: its own read of the offers, keeping the list of its reach. */
export abstract class OffersTabData {
  /** The tab's offers; the loading view while still initial. */
  readonly offersCubit = new GenericCubit<SliderModel[]>([]);

  /** The list of this tab's reach in the answer. */
  protected abstract listOf(model: OfferModel): SliderModel[];

  async fetchData(ctx: AppContext, { refresh = true } = {}): Promise<void> {
    const model = await new CustomerRepository(ctx).getOffers(refresh);
    this.offersCubit.onUpdateData(this.listOf(model));
  }
}
