import { readInt, readText, type JsonObject } from '../utilities/json';

export interface DropDownFields {
  id?: number;
  name?: string;
}

/** An item of a drop-down field (city, district, category); the field shows `name`. */
export class DropDownModel implements DropDownFields {
  id?: number;
  name?: string;

  constructor(fields: DropDownFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(obj: JsonObject): DropDownModel {
    return new DropDownModel({ id: readInt(obj, 'id'), name: readText(obj, 'name') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
