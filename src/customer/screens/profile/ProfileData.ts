import { LocationModel } from '../../../general/models/LocationModel';
import type { AppContext } from '../../../general/utilities/AppContext';
import { UpdateCustomerModel } from '../../models/update_customer_model/UpdateCustomerModel';
import { CustomerRepository } from '../../resources/CustomerRepository';
import { choiceOf, ProfileFormData } from '../../widgets/place_form/ProfileFormData';

/** The profile form of the signed-in customer, filled once from the stored user record. */
export class ProfileData extends ProfileFormData {
  /**
   * Fills the form from the stored profile. A value the record lacks shows as an empty field
   * (never as "null"), which the form's checks then ask for.
   */
  seInitialData(ctx: AppContext): void {
    const customer = ctx.holders.user.state.model.customerModel;
    this.streetController.text = customer?.streetName ?? '';
    this.homeNumberController.text = customer?.homeNumber ?? '';
    this.nameController.text = customer?.userName ?? '';
    this.phoneController.text = customer?.phone ?? '';
    this.emailController.text = customer?.email ?? '';
    this.locationController.text = customer?.location ?? '';
    this.selectedCity = choiceOf(customer?.cityId, customer?.cityName);
    this.selectedRegion = choiceOf(customer?.districtId, customer?.districtName);
    this.locationCubit.onLocationUpdated(
      new LocationModel(customer?.lat ?? '', customer?.lng ?? '', customer?.location ?? ''),
    );
  }

  /**
   * Saves the form with the picture picked here, if any, in one upload. The page stays whatever
   * the answer; a refusal keeps what was typed and the stored record as it was.
   */
  async updateCustomerData(ctx: AppContext): Promise<void> {
    if (!this.formKey.validate()) return;
    const place = this.locationCubit.state.locationModel;
    const model = new UpdateCustomerModel({
      userName: this.nameController.text,
      email: this.emailController.text,
      phone: this.phoneAsSent(),
      imgProfile: this.imageCubit.state.data ?? undefined,
      lang: ctx.lang(),
      district: this.selectedRegion?.id,
      streetName: this.streetController.text,
      homeNumber: this.homeNumberController.text,
      location: place.address,
      lat: place.lat,
      lng: place.lng,
    });
    await this.btnKey.run(() => new CustomerRepository(ctx).updateCustomerData(model));
  }
}
