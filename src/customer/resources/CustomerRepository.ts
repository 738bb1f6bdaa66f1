/*
 * Hands every operation on to one CustomerHttpMethods instance, which is built in the constructor
 * from the app context and the gateway maker. Reads resolve to a model, a list or null, and writes
 * to a boolean, so a caller tests the result instead of catching errors. Arguments and results
 * pass through unchanged, and no method here depends on another having run first. The reads that
 * take a refresh flag let the caller choose whether a stored answer will do; the others leave no
 * such choice.
 */
import type { DropDownModel } from '../../general/models/DropDownModel';
import type { AppContext } from '../../general/utilities/AppContext';
import type { AddOrderModel } from '../models/add_order_model/AddOrderModel';
import type { HomeModel } from '../models/home_model/HomeModel';
import type { MarketModel } from '../models/market_model/MarketModel';
import type { MarketProductModel } from '../models/market_model/MarketProductModel';
import type { MarketSearchModel } from '../models/market_model/MarketSearchModel';
import type { NotifyModel } from '../models/notify_model/NotifyModel';
import type { NotifyOrderModel } from '../models/notify_order_model/NotifyOrderModel';
import type { OfferModel } from '../models/offer_model/OfferModel';
import type { OrderModel } from '../models/order_model/OrderModel';
import type { ProviderOrderNotificationModel } from '../models/provider_order_notification_model/ProviderOrderNotificationModel';
import type { CustomerRegisterModel } from '../models/register_model/CustomerRegisterModel';
import type { UpdateCustomerModel } from '../models/update_customer_model/UpdateCustomerModel';
import {
  makeGateway,
  type GatewayMaker,
  type ServerId,
} from '../../general/resources/HttpOperations';
import { CustomerHttpMethods } from './CustomerHttpMethods';

/**
 * What a screen makes for one call to the server on the customer side (the provider's forms
 * and notification list use it too). Every operation resolves, never rejects: a failure ends
 * in the operation's empty result.
 */
export class CustomerRepository {
  private readonly _userHttpMethods: CustomerHttpMethods;

  /**
   * The second argument replaces the network: tests pass a maker that records each use or returns
   * a fixed answer, while screens can leave it out and get makeGateway.
   */
  constructor(
    private readonly ctx: AppContext,
    gatewayMaker: GatewayMaker = makeGateway,
  ) {
    this._userHttpMethods = new CustomerHttpMethods(ctx, gatewayMaker);
  }

  /**
   * Besides returning the home, this sets the unread count in the notifyCount holder, from a
   * stored answer as well as a new one.
   */
  getHome(refresh: boolean, haveArriveOnly: boolean): Promise<HomeModel | null> {
    return this._userHttpMethods.getHome(refresh, haveArriveOnly);
  }

  /**
   * An empty text with the point 0, 0 asks for markets anywhere. Coordinates go out as reals, so 0
   * is sent as "0.0".
   */
  getMarkets(refresh: boolean, text: string, lat: number, lng: number): Promise<MarketModel> {
    return this._userHttpMethods.getMarkets(refresh, text, lat, lng);
  }

  /**
   * Null means there was no usable answer, which a caller must tell apart from a market whose
   * product list is empty.
   */
  getMarketProduct(refresh: boolean, userId: ServerId): Promise<MarketProductModel | null> {
    return this._userHttpMethods.getMarketProduct(refresh, userId);
  }

  getCategoryMarket(refresh: boolean, categoryId: number): Promise<MarketSearchModel[]> {
    return this._userHttpMethods.getCategoryMarket(refresh, categoryId);
  }

  getOffers(refresh: boolean): Promise<OfferModel> {
    return this._userHttpMethods.getOffers(refresh);
  }

  getWaitingOrders(refresh: boolean): Promise<OrderModel[]> {
    return this._userHttpMethods.getWaitingOrders(refresh);
  }

  getAcceptedOrders(refresh: boolean): Promise<OrderModel[]> {
    return this._userHttpMethods.getAcceptedOrders(refresh);
  }

  getCurrentOrders(refresh: boolean): Promise<OrderModel[]> {
    return this._userHttpMethods.getCurrentOrders(refresh);
  }

  getFinishedOrders(refresh: boolean): Promise<OrderModel[]> {
    return this._userHttpMethods.getFinishedOrders(refresh);
  }

  getRefusedOrders(refresh: boolean): Promise<OrderModel[]> {
    return this._userHttpMethods.getRefusedOrders(refresh);
  }

  getOrderDetails(refresh: boolean, orderId: ServerId): Promise<OrderModel | null> {
    return this._userHttpMethods.getOrderDetails(refresh, orderId);
  }

  /**
   * Leaves the unread count as it is, so a screen that shows the list has to clear it.
   */
  getClientNotify(refresh: boolean): Promise<NotifyModel[]> {
    return this._userHttpMethods.getClientNotify(refresh);
  }

  getOrderNotify(
    refresh: boolean,
    notifyId: ServerId,
  ): Promise<ProviderOrderNotificationModel | null> {
    return this._userHttpMethods.getOrderNotify(refresh, notifyId);
  }

  /**
   * There is no refresh flag because each call asks the server again, even when a fresh answer is
   * stored.
   */
  getNotifyOrder(categoryId: number): Promise<NotifyOrderModel[]> {
    return this._userHttpMethods.getNotifyOrder(categoryId);
  }

  getCities(): Promise<DropDownModel[]> {
    return this._userHttpMethods.getCities();
  }

  getRegions(cityId: number): Promise<DropDownModel[]> {
    return this._userHttpMethods.getRegions(cityId);
  }

  addNotificationOrder(text: string, category: number): Promise<boolean> {
    return this._userHttpMethods.addNotificationOrder(text, category);
  }

  addOrder(model: AddOrderModel): Promise<boolean> {
    return this._userHttpMethods.addOrder(model);
  }

  payOrder(orderId: number): Promise<boolean> {
    return this._userHttpMethods.payOrder(orderId);
  }

  /**
   * The rate is sent as a real, so 4 goes out as "4.0", while both ids keep their plain form.
   */
  addRate(text: string, rate: number, delegetId: ServerId, orderId: number): Promise<boolean> {
    return this._userHttpMethods.addRate(text, rate, delegetId, orderId);
  }

  changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
    return this._userHttpMethods.changePassword(oldPassword, newPassword);
  }

  /**
   * Success also opens the activation route for the new account, so a caller that navigates as
   * well would do it twice. An accepted answer without a usable id resolves to false.
   */
  customerRegister(model: CustomerRegisterModel): Promise<boolean> {
    return this._userHttpMethods.customerRegister(model);
  }

  /**
   * Stores the new record before publishing it to the user holder. A model without imgProfile
   * sends no picture part.
   */
  updateCustomerData(model: UpdateCustomerModel): Promise<boolean> {
    return this._userHttpMethods.updateCustomerData(model);
  }
}
