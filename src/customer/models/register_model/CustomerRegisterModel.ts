import type { FieldMap } from '../../../general/utilities/http/formBody';

export interface CustomerRegisterFields {
  userName: string;
  email: string;
  phone: string;
  password: string;
  /** The chosen district's id; unset while none is chosen. */
  district?: number;
  streetName: string;
  homeNumber: string;
  /** The address of the picked place. */
  location: string;
  /** The picked place's coordinates, sent exactly as the place holder holds them. */
  lat: string;
  lng: string;
  lang: string;
}

/** The customer's registration body. */
export class CustomerRegisterModel implements CustomerRegisterFields {
  userName: string;
  email: string;
  phone: string;
  password: string;
  district?: number;
  streetName: string;
  homeNumber: string;
  location: string;
  lat: string;
  lng: string;
  lang: string;

  constructor(fields: CustomerRegisterFields) {
    this.userName = fields.userName;
    this.email = fields.email;
    this.phone = fields.phone;
    this.password = fields.password;
    this.district = fields.district;
    this.streetName = fields.streetName;
    this.homeNumber = fields.homeNumber;
    this.location = fields.location;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.lang = fields.lang;
  }

  toJson(): FieldMap {
    return {
      userName: this.userName,
      email: this.email,
      phone: this.phone,
      password: this.password,
      district: this.district ?? null,
      streetName: this.streetName,
      homeNumber: this.homeNumber,
      location: this.location,
      lat: this.lat,
      lng: this.lng,
      lang: this.lang,
    };
  }
}
