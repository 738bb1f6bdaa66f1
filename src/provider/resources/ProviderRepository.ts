/*
 * Hands every provider operation, with its arguments and promise untouched, to one
 * ProviderHttpMethods object built in the constructor. Request bodies, the reading of answers and
 * the empty results are all settled there, so a change in behaviour belongs in that class, and a
 * new operation needs a method in both. The refresh flag passes straight through: true asks the
 * server again, while false lets a stored answer do.
 */
import type { DropDownModel } from '../../general/models/DropDownModel';
import {
  makeGateway,
  type GatewayMaker,
  type ServerId,
} from '../../general/resources/HttpOperations';
import type { AppContext } from '../../general/utilities/AppContext';
import type { ProviderHomeModel } from '../models/home_model/provider_home_model';
import type { ProviderProductModel } from '../models/provider_order_model/provider_product_model';
import type { AddProductModel } from '../models/provider_product_model/AddProductModel';
import type { ProductModel } from '../models/provider_product_model/product_model';
import type { ProviderRegisterModel } from '../models/register_model/provider_register_model';
import type { UpdateProviderModel } from '../models/updateProviderModel/UpdateProviderModel';
import { ProviderHttpMethods } from './ProviderHttpMethods';

/**
 * What a provider screen makes for one call to the server (cities, districts and the
 * notification list come from the customer repository). Every operation resolves, never
 * rejects: a failure ends in the operation's empty result.
 */
export class ProviderRepository {
  private readonly _userHttpMethods: ProviderHttpMethods;

  /**
   * Screens leave gatewayMaker out and get the real gateway; the tests pass their own to record
   * requests or to can answers.
   */
  constructor(
    private readonly ctx: AppContext,
    gatewayMaker: GatewayMaker = makeGateway,
  ) {
    this._userHttpMethods = new ProviderHttpMethods(ctx, gatewayMaker);
  }

  /**
   * Besides returning the orders, this sets the bell's unread count, even when the list comes back
   * empty.
   */
  getWaitingOrders(refresh: boolean): Promise<ProviderProductModel[]> {
    return this._userHttpMethods.getWaitingOrders(refresh);
  }

  getNotMarketOrders(refresh: boolean): Promise<ProviderHomeModel[]> {
    return this._userHttpMethods.getNotMarketOrders(refresh);
  }

  /**
   * An empty list can mean no orders or a failed read; the result alone does not tell them apart.
   */
  getAcceptOrders(refresh: boolean): Promise<ProviderProductModel[]> {
    return this._userHttpMethods.getAcceptOrders(refresh);
  }

  getCurrentOrders(refresh: boolean): Promise<ProviderProductModel[]> {
    return this._userHttpMethods.getCurrentOrders(refresh);
  }

  getFinishOrders(refresh: boolean): Promise<ProviderProductModel[]> {
    return this._userHttpMethods.getFinishOrders(refresh);
  }

  /**
   * Null stands for a failed read, so a caller has to handle it before touching the order.
   */
  getOrderDetails(refresh: boolean, orderId: ServerId): Promise<ProviderProductModel | null> {
    return this._userHttpMethods.getOrderDetails(refresh, orderId);
  }

  getProducts(refresh: boolean): Promise<ProductModel[]> {
    return this._userHttpMethods.getProducts(refresh);
  }

  getCategories(): Promise<DropDownModel[]> {
    return this._userHttpMethods.getCategories();
  }

  acceptNotifyOrder(notifyId: number): Promise<boolean> {
    return this._userHttpMethods.acceptNotifyOrder(notifyId);
  }

  refuseNotifyOrder(notifyId: number): Promise<boolean> {
    return this._userHttpMethods.refuseNotifyOrder(notifyId);
  }

  /**
   * Both amounts are plain numbers, so the compiler will not notice if price and shippingValue are
   * swapped.
   */
  acceptOrder(orderId: ServerId, price: number, shippingValue: number): Promise<boolean> {
    return this._userHttpMethods.acceptOrder(orderId, price, shippingValue);
  }

  refuseOrder(orderId: ServerId): Promise<boolean> {
    return this._userHttpMethods.refuseOrder(orderId);
  }

  finishOrder(orderId: ServerId): Promise<boolean> {
    return this._userHttpMethods.finishOrder(orderId);
  }

  deleteProduct(productId: number): Promise<boolean> {
    return this._userHttpMethods.deleteProduct(productId);
  }

  providerRegister(model: ProviderRegisterModel): Promise<boolean> {
    return this._userHttpMethods.providerRegister(model);
  }

  addProduct(model: AddProductModel): Promise<boolean> {
    return this._userHttpMethods.addProduct(model);
  }

  /**
   * Takes the same model as addProduct; the productId inside the model says which product changes.
   */
  editProduct(model: AddProductModel): Promise<boolean> {
    return this._userHttpMethods.editProduct(model);
  }

  updateProviderData(model: UpdateProviderModel): Promise<boolean> {
    return this._userHttpMethods.updateProviderData(model);
  }
}
