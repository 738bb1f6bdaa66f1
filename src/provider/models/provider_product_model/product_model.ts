// ProductModel: one product of the provider's own catalogue (the folder's other file is the body
// that adds or edits one).
import { readInt, readText, type JsonObject } from '../../../general/utilities/json';
import { SliderModel } from '../../../customer/models/home_model/SliderModel';
import { requiredList } from '../../../customer/models/reading';

export interface ProductFields {
  /** Sent back as "productId" to edit or delete the product. */
  id?: number;
  nameAr?: string;
  nameEn?: string;
  /** Riyal, a whole number. */
  price?: number;
  img?: string;
  /** Further pictures; kept with the product, shown by no screen. */
  imgs?: SliderModel[];
}

/** A product of the provider's own catalogue. */
export class ProductModel {
  id?: number;
  nameAr?: string;
  nameEn?: string;
  price?: number;
  img?: string;
  imgs: SliderModel[];

  constructor(fields: ProductFields = {}) {
    const { imgs, ...scalars } = fields;
    Object.assign(this, scalars);
    this.imgs = imgs ?? [];
  }

  static fromJson(obj: JsonObject): ProductModel {
    return new ProductModel({
      id: readInt(obj, 'id'),
      nameEn: readText(obj, 'nameEn'),
      nameAr: readText(obj, 'nameAr'),
      price: readInt(obj, 'price'),
      img: readText(obj, 'img'),
      imgs: requiredList(obj, 'imgs', SliderModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      nameAr: this.nameAr ?? null,
      nameEn: this.nameEn ?? null,
      price: this.price ?? null,
      img: this.img ?? null,
      imgs: this.imgs.map((i) => i.toJson()),
    };
  }
}
