/*
 * Carries a customer's profile between server JSON and memory. `fromJson` reads each key by its
 * exact type, the constructor copies the result onto the instance, and `toJson` writes the same
 * keys back. An unset field and a JSON null mean the same here: both are held as undefined and
 * written as null.
 */
import { readBool, readInt, readText, type JsonObject } from '../utilities/json';

export interface CustomerFields {
  id?: string;
  userName?: string;
  email?: string;
  phone?: string;
  lang?: string;
  closeNotify?: boolean;
  imgProfile?: string;
  location?: string;
  /**
   * Coordinates stay decimal texts, as in `LocationModel`; a JSON number such as 24.7 is refused
   * when read.
   */
  lat?: string;
  lng?: string;
  streetName?: string;
  /** A text here; the provider profile carries it as an integer. */
  homeNumber?: string;
  districtId?: number;
  districtName?: string;
  cityId?: number;
  cityName?: string;
}

/** A customer's profile as the server sends it. */
export class CustomerModel implements CustomerFields {
  id?: string;
  userName?: string;
  email?: string;
  phone?: string;
  lang?: string;
  closeNotify?: boolean;
  imgProfile?: string;
  location?: string;
  lat?: string;
  lng?: string;
  streetName?: string;
  homeNumber?: string;
  districtId?: number;
  districtName?: string;
  cityId?: number;
  cityName?: string;

  constructor(fields: CustomerFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Uses no `this`, so `UserModel` can hand it over as a bare function to read its nested profile.
   * One key of the wrong type fails the whole read.
   */
  static fromJson(obj: JsonObject): CustomerModel {
    return new CustomerModel({
      id: readText(obj, 'id'),
      userName: readText(obj, 'userName'),
      email: readText(obj, 'email'),
      phone: readText(obj, 'phone'),
      lang: readText(obj, 'lang'),
      closeNotify: readBool(obj, 'closeNotify'),
      imgProfile: readText(obj, 'imgProfile'),
      location: readText(obj, 'location'),
      lat: readText(obj, 'lat'),
      lng: readText(obj, 'lng'),
      streetName: readText(obj, 'streetName'),
      homeNumber: readText(obj, 'homeNumber'),
      districtId: readInt(obj, 'districtId'),
      districtName: readText(obj, 'districtName'),
      cityId: readInt(obj, 'cityId'),
      cityName: readText(obj, 'cityName'),
    });
  }

  /**
   * `??` replaces only undefined and null, so a `closeNotify` of false is written as false. The
   * nulls matter: `JSON.stringify` would drop a key left undefined.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      userName: this.userName ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      lang: this.lang ?? null,
      closeNotify: this.closeNotify ?? null,
      imgProfile: this.imgProfile ?? null,
      location: this.location ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
      streetName: this.streetName ?? null,
      homeNumber: this.homeNumber ?? null,
      districtId: this.districtId ?? null,
      districtName: this.districtName ?? null,
      cityId: this.cityId ?? null,
      cityName: this.cityName ?? null,
    };
  }
}
