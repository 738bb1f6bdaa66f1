import type { FieldMap } from '../../../general/utilities/http/formBody';

export interface ProviderRegisterFields {
  userName: string;
  email: string;
  phone: string;
  password: string;
  /** The chosen district's id; unset (sent as 0) while none is chosen. */
  district?: number;
  streetName: string;
  /** The chosen activity's id; unset (sent as 0) while none is chosen. */
  category?: number;
  marketNameAr: string;
  marketNameEn: string;
  /** The address of the place picked on the map. */
  location: string;
  /** The picked place's coordinates, as the place holder keeps them. */
  lat: string;
  lng: string;
  haveDelivery: boolean;
  lang: string;
}

/** The provider's registration body. */
export class ProviderRegisterModel implements ProviderRegisterFields {
  userName: string;
  email: string;
  phone: string;
  password: string;
  district?: number;
  streetName: string;
  category?: number;
  marketNameAr: string;
  marketNameEn: string;
  location: string;
  lat: string;
  lng: string;
  haveDelivery: boolean;
  lang: string;

  constructor(fields: ProviderRegisterFields) {
    this.userName = fields.userName;
    this.email = fields.email;
    this.phone = fields.phone;
    this.password = fields.password;
    this.district = fields.district;
    this.streetName = fields.streetName;
    this.category = fields.category;
    this.marketNameAr = fields.marketNameAr;
    this.marketNameEn = fields.marketNameEn;
    this.location = fields.location;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.haveDelivery = fields.haveDelivery;
    this.lang = fields.lang;
  }

  /** Texts go exactly as typed or picked; only the ids fall back to 0. */
  toJson(): FieldMap {
    return {
      userName: this.userName,
      email: this.email,
      phone: this.phone,
      password: this.password,
      district: this.district ?? 0,
      streetName: this.streetName,
      category: this.category ?? 0,
      marketNameAr: this.marketNameAr,
      marketNameEn: this.marketNameEn,
      location: this.location,
      lat: this.lat,
      lng: this.lng,
      haveDelivery: this.haveDelivery,
      lang: this.lang,
    };
  }
}
