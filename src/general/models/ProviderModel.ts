/*
 * Carries a provider's profile, with its market names, category and delivery flag, between server
 * JSON and memory. `fromJson` reads every key strictly, the constructor copies the values onto the
 * instance, and `toJson` writes them back under the same keys. A new field has to be added to the
 * interface, the class, the reader and the writer alike, or it is lost on the way through storage.
 */
import { readBool, readInt, readText, type JsonObject } from '../utilities/json';

export interface ProviderFields {
  id?: string;
  userName?: string;
  email?: string;
  phone?: string;
  lang?: string;
  closeNotify?: boolean;
  imgProfile?: string;
  /**
   * The login reads this from the same data map as the user record's own `typeUser`, so the two
   * start equal; nothing in this class keeps them equal when the record's value changes later.
   */
  typeUser?: number;
  /** Market name in Arabic. */
  nameAr?: string;
  /** Market name in English. */
  nameEn?: string;
  location?: string;
  lat?: string;
  lng?: string;
  streetName?: string;
  /** An integer here; the customer profile carries it as a text. */
  homeNumber?: number;
  districtId?: number;
  districtName?: string;
  cityId?: number;
  cityName?: string;
  haveDelivery?: boolean;
  categoryId?: number;
  categoryName?: string;
  /** True for a provider that runs a market; anything else works without one. */
  market?: boolean;
}

/** A provider's profile. */
export class ProviderModel implements ProviderFields {
  id?: string;
  userName?: string;
  email?: string;
  phone?: string;
  lang?: string;
  closeNotify?: boolean;
  imgProfile?: string;
  typeUser?: number;
  nameAr?: string;
  nameEn?: string;
  location?: string;
  lat?: string;
  lng?: string;
  streetName?: string;
  /**
   * The integer 44 is accepted and the text '44' refused, so a customer's value can't be copied
   * here without conversion.
   */
  homeNumber?: number;
  districtId?: number;
  districtName?: string;
  cityId?: number;
  cityName?: string;
  haveDelivery?: boolean;
  categoryId?: number;
  categoryName?: string;
  market?: boolean;

  /**
   * Copies shallowly; without an argument every field stays undefined.
   */
  constructor(fields: ProviderFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * The login calls this for every role other than 1, on the same data map that
   * `CustomerModel.fromJson` reads for role 1. An absent or null key leaves its field undefined,
   * while a wrong type throws `JsonReadError`.
   */
  static fromJson(obj: JsonObject): ProviderModel {
    return new ProviderModel({
      id: readText(obj, 'id'),
      userName: readText(obj, 'userName'),
      email: readText(obj, 'email'),
      phone: readText(obj, 'phone'),
      lang: readText(obj, 'lang'),
      closeNotify: readBool(obj, 'closeNotify'),
      imgProfile: readText(obj, 'imgProfile'),
      typeUser: readInt(obj, 'typeUser'),
      nameAr: readText(obj, 'nameAr'),
      nameEn: readText(obj, 'nameEn'),
      location: readText(obj, 'location'),
      lat: readText(obj, 'lat'),
      lng: readText(obj, 'lng'),
      streetName: readText(obj, 'streetName'),
      homeNumber: readInt(obj, 'homeNumber'),
      districtId: readInt(obj, 'districtId'),
      districtName: readText(obj, 'districtName'),
      cityId: readInt(obj, 'cityId'),
      cityName: readText(obj, 'cityName'),
      haveDelivery: readBool(obj, 'haveDelivery'),
      categoryId: readInt(obj, 'categoryId'),
      categoryName: readText(obj, 'categoryName'),
      market: readBool(obj, 'market'),
    });
  }

  /**
   * A `market` or `haveDelivery` of false survives as false, and only an unset one becomes null,
   * so a stored profile still tells "no" from "not given".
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
      typeUser: this.typeUser ?? null,
      nameAr: this.nameAr ?? null,
      nameEn: this.nameEn ?? null,
      location: this.location ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
      streetName: this.streetName ?? null,
      homeNumber: this.homeNumber ?? null,
      districtId: this.districtId ?? null,
      districtName: this.districtName ?? null,
      cityId: this.cityId ?? null,
      cityName: this.cityName ?? null,
      haveDelivery: this.haveDelivery ?? null,
      categoryId: this.categoryId ?? null,
      categoryName: this.categoryName ?? null,
      market: this.market ?? null,
    };
  }
}
