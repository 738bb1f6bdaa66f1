/*
 * Holds one contact link and converts it from and to JSON, writing unset parts as null.
 */
import { readText, type JsonObject } from '../utilities/json';

export interface SocialFields {
  name?: string;
  /** Address of the link's icon image. */
  img?: string;
  url?: string;
}

/** A contact link of the contact page. */
export class SocialModel implements SocialFields {
  name?: string;
  img?: string;
  url?: string;

  constructor(fields: SocialFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Needs no `this`, so the contact list reader passes it as the converter for each item; a
   * non-text value throws.
   */
  static fromJson(obj: JsonObject): SocialModel {
    return new SocialModel({
      name: readText(obj, 'name'),
      img: readText(obj, 'img'),
      url: readText(obj, 'url'),
    });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, img: this.img ?? null, url: this.url ?? null };
  }
}
