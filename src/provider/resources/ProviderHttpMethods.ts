import { ProviderModel } from '../../general/models/ProviderModel';
import { DropDownModel } from '../../general/models/DropDownModel';
import {
  dataList,
  dataOf,
  HttpOperations,
  type ServerId,
} from '../../general/resources/HttpOperations';
import { readInt, real, type JsonObject } from '../../general/utilities/json';
import { requiredList } from '../../customer/models/reading';
import { ProviderHomeModel } from '../models/home_model/provider_home_model';
import { ProviderProductModel } from '../models/provider_order_model/provider_product_model';
import type { AddProductModel } from '../models/provider_product_model/AddProductModel';
import { ProductModel } from '../models/provider_product_model/product_model';
import type { ProviderRegisterModel } from '../models/register_model/provider_register_model';
import type { UpdateProviderModel } from '../models/updateProviderModel/UpdateProviderModel';

/**
 * The provider's server operations. Each builds its body (with the language of the moment),
 * makes one gateway for the request and turns an accepted answer into models. The gateway has
 * already shown the user whatever went wrong, so every failure, an answer that cannot be read
 * included, ends in the operation's empty result and never reaches the screen as an error.
 * Cities, districts and the notification list come from the customer operations.
 */
export class ProviderHttpMethods extends HttpOperations {
  // ---- reads ----

  /** The market's waiting orders; the answer also sets the bell's unread count. */
  getWaitingOrders(refresh: boolean): Promise<ProviderProductModel[]> {
    return this.homeList('ListWaittingOrders', refresh, ProviderProductModel.fromJson);
  }

  /** The order notices of a provider without a market; the answer also sets the unread count. */
  getNotMarketOrders(refresh: boolean): Promise<ProviderHomeModel[]> {
    return this.homeList('DelegateHome', refresh, ProviderHomeModel.fromJson);
  }

  getAcceptOrders(refresh: boolean): Promise<ProviderProductModel[]> {
    return this.orderList('ListProviderAcceptedOrders', refresh);
  }

  getCurrentOrders(refresh: boolean): Promise<ProviderProductModel[]> {
    return this.orderList('ListProviderCurrentOrders', refresh);
  }

  getFinishOrders(refresh: boolean): Promise<ProviderProductModel[]> {
    return this.orderList('ListProviderFinishedOrders', refresh);
  }

  getOrderDetails(refresh: boolean, orderId: ServerId): Promise<ProviderProductModel | null> {
    const body = { lang: this.ctx.lang(), orderId };
    return this.read('GetProviderOrder', body, refresh, null, (answer) =>
      ProviderProductModel.fromJson(dataOf(answer)),
    );
  }

  getProducts(refresh: boolean): Promise<ProductModel[]> {
    return this.read('ListProducts', { lang: this.ctx.lang() }, refresh, [], (answer) =>
      dataList(answer, ProductModel.fromJson),
    );
  }

  /** The activities a new provider picks from; a stored answer under an hour old will do. */
  getCategories(): Promise<DropDownModel[]> {
    return this.read('ListCategories', { lang: this.ctx.lang() }, false, [], (answer) =>
      dataList(answer, DropDownModel.fromJson),
    );
  }

  // ---- sends ----

  acceptNotifyOrder(notifyId: number): Promise<boolean> {
    return this.send('AcceptOrderNotify', { lang: this.ctx.lang(), notifyId }, true);
  }

  refuseNotifyOrder(notifyId: number): Promise<boolean> {
    return this.send('RefuseOrderNotify', { lang: this.ctx.lang(), notifyId }, true);
  }

  /** The price and the delivery charge travel as real numbers ("150.0"). */
  acceptOrder(orderId: ServerId, price: number, shippingValue: number): Promise<boolean> {
    const body = {
      lang: this.ctx.lang(),
      orderId,
      price: real(price),
      shippingValue: real(shippingValue),
    };
    return this.send('AcceptOrder', body, true);
  }

  refuseOrder(orderId: ServerId): Promise<boolean> {
    return this.send('RefuseOrder', { lang: this.ctx.lang(), orderId }, true);
  }

  finishOrder(orderId: ServerId): Promise<boolean> {
    return this.send('FinishOrder', { lang: this.ctx.lang(), orderId }, true);
  }

  deleteProduct(productId: number): Promise<boolean> {
    return this.send('DeleteProduct', { lang: this.ctx.lang(), productId }, true);
  }

  /** On success the registration page gives way to account activation for the new user's id. */
  providerRegister(model: ProviderRegisterModel): Promise<boolean> {
    return this.register('RegisterDeleget', model.toJson());
  }

  // ---- uploads ----

  addProduct(model: AddProductModel): Promise<boolean> {
    return this.uploadOnly('AddProduct', model);
  }

  editProduct(model: AddProductModel): Promise<boolean> {
    return this.uploadOnly('EditProduct', model);
  }

  /** On success the new profile is stored with the running session, then published. */
  updateProviderData(model: UpdateProviderModel): Promise<boolean> {
    return this.updateProfile('UpdateAsyncDataDelegt', model.toJson(), (data) => {
      const providerModel = ProviderModel.fromJson(data);
      return { providerModel, closeNotify: providerModel.closeNotify };
    });
  }

  // ---- the course of an operation ----

  private orderList(action: string, refresh: boolean): Promise<ProviderProductModel[]> {
    return this.read(action, { lang: this.ctx.lang() }, refresh, [], (answer) =>
      dataList(answer, ProviderProductModel.fromJson),
    );
  }

  /**
   * The two homes: "data" holds the unread count, which the bell shows at once, then the list.
   * A list that cannot be read still leaves the count it came with.
   */
  private homeList<T>(action: string, refresh: boolean, make: (o: JsonObject) => T): Promise<T[]> {
    return this.read(action, { lang: this.ctx.lang() }, refresh, [], (answer) => {
      const data = dataOf(answer);
      const count = readInt(data, 'notifyCount');
      if (count !== undefined) this.ctx.holders.notifyCount.onUpdateCount(count);
      return requiredList(data, 'orders', make);
    });
  }

  private uploadOnly(action: string, model: AddProductModel): Promise<boolean> {
    return this.attempt(
      action,
      false,
      async () => (await this.upload(action, model.toJson())) !== null,
    );
  }
}
