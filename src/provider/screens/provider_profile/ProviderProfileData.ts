import { TextController } from '../../../general/constants/Inputs/form/TextController';
import { LocationModel } from '../../../general/models/LocationModel';
import type { AppContext } from '../../../general/utilities/AppContext';
import { choiceOf, ProfileFormData } from '../../../customer/widgets/place_form/ProfileFormData';
import { UpdateProviderModel } from '../../models/updateProviderModel/UpdateProviderModel';
import { ProviderRepository } from '../../resources/ProviderRepository';

/** The profile form of the signed-in provider, filled once from the stored user record. */
export class ProviderProfileData extends ProfileFormData {
  /** The activity, shown only: it is neither changed here nor sent. */
  readonly activityController = new TextController();

  /**
   * Fills the form from the stored provider. A value the record lacks shows as an empty field
   * (never as "null"), which the form's checks then ask for.
   */
  seInitialData(ctx: AppContext): void {
    const provider = ctx.holders.user.state.model.providerModel;
    this.streetController.text = provider?.streetName ?? '';
    this.nameController.text = provider?.userName ?? '';
    this.phoneController.text = provider?.phone ?? '';
    this.emailController.text = provider?.email ?? '';
    this.locationController.text = provider?.location ?? '';
    this.activityController.text = provider?.categoryName ?? '';
    this.selectedCity = choiceOf(provider?.cityId, provider?.cityName);
    this.selectedRegion = choiceOf(provider?.districtId, provider?.districtName);
    this.locationCubit.onLocationUpdated(
      new LocationModel(provider?.lat ?? '', provider?.lng ?? '', provider?.location ?? ''),
    );
  }

  /**
   * Saves the form with the picture picked here, if any, in one upload. The market's names go
   * back as the signed-in record holds them, so the save never renames the market. The page
   * stays whatever the answer; a refusal keeps what was typed and the stored record.
   */
  async updateProviderData(ctx: AppContext): Promise<void> {
    if (!this.formKey.validate()) return;
    const place = this.locationCubit.state.locationModel;
    const model = UpdateProviderModel.withHeldMarketNames(
      ctx.holders.user.state.model.providerModel,
      {
        lang: ctx.lang(),
        userName: this.nameController.text,
        phone: this.phoneAsSent(),
        email: this.emailController.text,
        imgProfile: this.imageCubit.state.data ?? undefined,
        streetName: this.streetController.text,
        location: place.address,
        lat: place.lat,
        lng: place.lng,
        district: this.selectedRegion?.id,
      },
    );
    await this.btnKey.run(() => new ProviderRepository(ctx).updateProviderData(model));
  }
}
