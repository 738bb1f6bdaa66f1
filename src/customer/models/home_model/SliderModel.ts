import { readText, type JsonObject } from '../../../general/utilities/json';

export interface SliderFields {
  title?: string;
  img?: string;
}

/** A picture with a title: carousel items, offers and the images of a provider's product. */
export class SliderModel implements SliderFields {
  title?: string;
  img?: string;

  constructor(fields: SliderFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(obj: JsonObject): SliderModel {
    return new SliderModel({ title: readText(obj, 'title'), img: readText(obj, 'img') });
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, img: this.img ?? null };
  }
}
