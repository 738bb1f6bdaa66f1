// UpdateProviderModel (folder updateProviderModel, named as the app's design names it): the
// provider's profile update body, sent as a multipart upload.
import type { ProviderModel } from '../../../general/models/ProviderModel';
import type { FilePart } from '../../../general/utilities/http/FilePart';
import type { UploadFieldMap } from '../../../general/utilities/http/formBody';

export interface UpdateProviderFields {
  lang: string;
  userName: string;
  phone: string;
  email: string;
  /** The address of the profile's place. */
  location: string;
  /** The place's coordinates, as the place holder keeps them. */
  lat: string;
  lng: string;
  /** The chosen district's id; unset (sent as 0) while none is chosen. */
  district?: number;
  streetName: string;
  /** A newly picked picture; unset keeps the current one. */
  imgProfile?: FilePart;
  /**
   * The market's names as the signed-in record holds them (`ProviderModel.nameAr` / `nameEn`).
   * The profile form does not edit them; they go back unchanged so that saving the profile never
   * renames the market customers see. Unset or empty names are left out of the form.
   */
  marketNameAr?: string;
  marketNameEn?: string;
}

/** The provider's profile update, sent as a multipart upload. */
export class UpdateProviderModel implements UpdateProviderFields {
  lang: string;
  userName: string;
  phone: string;
  email: string;
  location: string;
  lat: string;
  lng: string;
  district?: number;
  streetName: string;
  imgProfile?: FilePart;
  marketNameAr?: string;
  marketNameEn?: string;

  constructor(fields: UpdateProviderFields) {
    this.lang = fields.lang;
    this.userName = fields.userName;
    this.phone = fields.phone;
    this.email = fields.email;
    this.location = fields.location;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.district = fields.district;
    this.streetName = fields.streetName;
    this.imgProfile = fields.imgProfile;
    this.marketNameAr = fields.marketNameAr;
    this.marketNameEn = fields.marketNameEn;
  }

  /** The profile form's fields, with the market's names of the signed-in provider's record. */
  static withHeldMarketNames(
    held: ProviderModel | undefined,
    form: Omit<UpdateProviderFields, 'marketNameAr' | 'marketNameEn'>,
  ): UpdateProviderModel {
    return new UpdateProviderModel({
      ...form,
      marketNameAr: held?.nameAr,
      marketNameEn: held?.nameEn,
    });
  }

  /** Keys in the order the server's form expects, which is not the declaration order. */
  toJson(): UploadFieldMap {
    return {
      userName: this.userName,
      email: this.email,
      phone: this.phone,
      streetName: this.streetName,
      imgProfile: this.imgProfile ?? null,
      lang: this.lang,
      marketNameAr: this.marketNameAr ? this.marketNameAr : null,
      marketNameEn: this.marketNameEn ? this.marketNameEn : null,
      district: this.district ?? 0,
      location: this.location,
      lat: this.lat,
      lng: this.lng,
    };
  }
}
