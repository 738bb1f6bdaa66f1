import { readBool, readInt, readObject, readText, type JsonObject } from '../utilities/json';
import { CustomerModel } from './CustomerModel';
import { ProviderModel } from './ProviderModel';

export interface UserFields {
  customerModel?: CustomerModel;
  providerModel?: ProviderModel;
  token?: string;
  /** "ar" or "en". */
  lang?: string;
  /** 1 customer, 2 provider. */
  typeUser?: number;
  closeNotify?: boolean;
}

/**
 * The signed-in user record, stored as JSON and held by the user holder. It has no equality of
 * its own: the role choice changes `typeUser` in place and publishes the same object again.
 */
export class UserModel implements UserFields {
  customerModel?: CustomerModel;
  providerModel?: ProviderModel;
  token?: string;
  lang?: string;
  typeUser?: number;
  closeNotify?: boolean;

  constructor(fields: UserFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(obj: JsonObject): UserModel {
    const token = readText(obj, 'token');
    const providerModel = readObject(obj, 'providerModel', ProviderModel.fromJson);
    const customerModel = readObject(obj, 'customerModel', CustomerModel.fromJson);
    return new UserModel({
      token,
      providerModel,
      customerModel,
      typeUser: readInt(obj, 'typeUser'),
      lang: readText(obj, 'lang'),
      closeNotify: readBool(obj, 'closeNotify'),
    });
  }

  toJson(): JsonObject {
    return {
      customerModel: this.customerModel?.toJson() ?? null,
      providerModel: this.providerModel?.toJson() ?? null,
      token: this.token ?? null,
      lang: this.lang ?? null,
      typeUser: this.typeUser ?? null,
      closeNotify: this.closeNotify ?? null,
    };
  }
}
