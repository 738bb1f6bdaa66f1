import type { FilePart } from '../../../general/utilities/http/FilePart';
import type { UploadFieldMap } from '../../../general/utilities/http/formBody';
import { real } from '../../../general/utilities/json';

export interface AddProductFields {
  lang: string;
  nameAr: string;
  nameEn: string;
  /** Riyal as typed; travels as a real number ("150.0"). */
  price: number;
  /** The picked picture: always when adding, only a newly picked one when editing. */
  img?: FilePart;
  /** Unset when adding; the product's id when editing. */
  productId?: number;
}

/** The body of adding a product and of editing one, sent as a multipart upload. */
export class AddProductModel implements AddProductFields {
  lang: string;
  nameAr: string;
  nameEn: string;
  price: number;
  img?: FilePart;
  productId?: number;
  /** The server's form has this key; no screen removes pictures, so it always stays empty. */
  readonly deletedImgs: null = null;

  constructor(fields: AddProductFields) {
    this.lang = fields.lang;
    this.nameAr = fields.nameAr;
    this.nameEn = fields.nameEn;
    this.price = fields.price;
    this.img = fields.img;
    this.productId = fields.productId;
  }

  /** Empty fields stay in the map as null, which the form leaves out. */
  toJson(): UploadFieldMap {
    return {
      nameAr: this.nameAr,
      nameEn: this.nameEn,
      img: this.img ?? null,
      price: real(this.price),
      productId: this.productId ?? null,
      deletedImgs: this.deletedImgs,
      lang: this.lang,
    };
  }
}
