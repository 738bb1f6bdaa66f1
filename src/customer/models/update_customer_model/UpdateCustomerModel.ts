import type { FilePart } from '../../../general/utilities/http/FilePart';
import type { UploadFieldMap } from '../../../general/utilities/http/formBody';

export interface UpdateCustomerFields {
  lang: string;
  userName: string;
  phone: string;
  email: string;
  location: string;
  /** The picked place's coordinates, sent exactly as the place holder holds them. */
  lat: string;
  lng: string;
  /** The chosen district's id. */
  district?: number;
  streetName: string;
  homeNumber: string;
  /** A newly picked picture; unset keeps the current one. */
  imgProfile?: FilePart;
}

/** The customer's profile update, sent as a multipart upload. */
export class UpdateCustomerModel implements UpdateCustomerFields {
  lang: string;
  userName: string;
  phone: string;
  email: string;
  location: string;
  lat: string;
  lng: string;
  district?: number;
  streetName: string;
  homeNumber: string;
  imgProfile?: FilePart;

  constructor(fields: UpdateCustomerFields) {
    this.lang = fields.lang;
    this.userName = fields.userName;
    this.phone = fields.phone;
    this.email = fields.email;
    this.location = fields.location;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.district = fields.district;
    this.streetName = fields.streetName;
    this.homeNumber = fields.homeNumber;
    this.imgProfile = fields.imgProfile;
  }

  /** Keys in the order the server's form expects, which is not the declaration order. */
  toJson(): UploadFieldMap {
    return {
      userName: this.userName,
      email: this.email,
      phone: this.phone,
      imgProfile: this.imgProfile ?? null,
      lang: this.lang,
      district: this.district ?? null,
      streetName: this.streetName,
      homeNumber: this.homeNumber,
      location: this.location,
      lat: this.lat,
      lng: this.lng,
    };
  }
}
