/*
 * Carries one category between the server's JSON and the category strip. Reading passes the four
 * keys through the constructor, which settles the two defaults, and writing gives the same keys
 * back with null for an unset id or name.
 */
import { readBool, readInt, readText, type JsonObject } from '../../../general/utilities/json';

export interface CategoryFields {
  id?: number;
  count?: number;
  name?: string;
  selected?: boolean;
}

/** A service category. `selected` is the category strip's mark and changes in place. */
export class CategoryModel {
  id?: number;
  count = 1;
  name?: string;
  selected = false;

  constructor(fields: CategoryFields = {}) {
    this.id = fields.id;
    // Only an absent or null count becomes 1; a 0 from the server stays 0.
    this.count = fields.count ?? 1;
    this.name = fields.name;
    this.selected = fields.selected ?? false;
  }

  static fromJson(obj: JsonObject): CategoryModel {
    return new CategoryModel({
      id: readInt(obj, 'id'),
      count: readInt(obj, 'count'),
      name: readText(obj, 'name'),
      selected: readBool(obj, 'selected'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      count: this.count,
      name: this.name ?? null,
      selected: this.selected,
    };
  }
}
