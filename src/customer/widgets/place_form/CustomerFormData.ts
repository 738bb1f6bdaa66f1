import type { DropDownModel } from '../../../general/models/DropDownModel';
import { CustomButtonState } from '../../../general/constants/CustomButtonAnimation/CustomButtonState';
import { DropdownSearchState } from '../../../general/constants/Inputs/custom_dropDown/DropdownSearchState';
import { FormKey } from '../../../general/constants/Inputs/form/FormKey';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import { LocationCubit } from '../../../general/screens/location_address/location_cubit/LocationCubit';
import type { AppContext } from '../../../general/utilities/AppContext';
import type { TextLookup } from '../../../general/utilities/localization/LocalizationMethods';
import { Utils } from '../../../general/utilities/utils/Utils';
import { Validator } from '../../../general/utilities/validator/Validator';
import { CustomerRepository } from '../../resources/CustomerRepository';

/** The city id the server takes for "no city chosen". */
const NO_CITY = 0;

/**
 * What the customer's account forms (the registration and the profile) have in common: the
 * contact and address fields, the city and district choices and the place. The district field
 * is cleared when the city changes; the place field shows the address of the place last
 * published into the form's own place holder.
 */
export class CustomerFormData {
  readonly formKey = new FormKey();
  readonly btnKey = new CustomButtonState();
  readonly streetController = new TextController();
  readonly homeNumberController = new TextController();
  readonly nameController = new TextController();
  readonly phoneController = new TextController();
  readonly emailController = new TextController();
  readonly cityKey = new DropdownSearchState<DropDownModel>();
  readonly regionKey = new DropdownSearchState<DropDownModel>();
  readonly locationController = new TextController();
  readonly locationCubit = new LocationCubit();
  selectedCity: DropDownModel | null = null;
  selectedRegion: DropDownModel | null = null;

  /** The phone is checked and sent with Latin digits, whatever digits the keyboard typed. */
  checkPhone(text: string, tr: TextLookup): string | undefined {
    return Validator.validateTypedPhone(text, tr);
  }

  phoneAsSent(): string {
    return Utils.convertDigitsToLatin(this.phoneController.text);
  }

  /** Clears the district first (its field reports the empty choice), then holds the city. */
  setSelectCity(city: DropDownModel | null): void {
    this.regionKey.changeSelectedItem(null);
    this.selectedCity = city;
  }

  setSelectRegion(district: DropDownModel | null): void {
    this.selectedRegion = district;
  }

  loadCities(ctx: AppContext): Promise<DropDownModel[]> {
    return new CustomerRepository(ctx).getCities();
  }

  /** The districts of the city held now; with no city chosen the server is asked for city 0. */
  loadRegions(ctx: AppContext): Promise<DropDownModel[]> {
    return new CustomerRepository(ctx).getRegions(this.selectedCity?.id ?? NO_CITY);
  }

  /** Writes the address of every new place into the place field, until the returned call. */
  followPlace(): () => void {
    return this.locationCubit.subscribe((state) => {
      this.locationController.text = state.locationModel.address;
    });
  }

  openPlacePicker(ctx: AppContext): Promise<void> {
    return Utils.navigateToLocationAddress(ctx, this.locationCubit);
  }
}
