import { CustomerModel } from '../../general/models/CustomerModel';
import { DropDownModel } from '../../general/models/DropDownModel';
import {
  dataList,
  dataOf,
  HttpOperations,
  type ServerId,
} from '../../general/resources/HttpOperations';
import { debugLine } from '../../general/utilities/http/diagnostics';
import { readInt, real, type JsonObject } from '../../general/utilities/json';
import type { AddOrderModel } from '../models/add_order_model/AddOrderModel';
import { HomeModel } from '../models/home_model/HomeModel';
import { MarketModel } from '../models/market_model/MarketModel';
import { MarketProductModel } from '../models/market_model/MarketProductModel';
import { MarketSearchModel } from '../models/market_model/MarketSearchModel';
import { NotifyModel } from '../models/notify_model/NotifyModel';
import { NotifyOrderModel } from '../models/notify_order_model/NotifyOrderModel';
import { OfferModel } from '../models/offer_model/OfferModel';
import { OrderModel } from '../models/order_model/OrderModel';
import { ProviderOrderNotificationModel } from '../models/provider_order_notification_model/ProviderOrderNotificationModel';
import { requiredList } from '../models/reading';
import type { CustomerRegisterModel } from '../models/register_model/CustomerRegisterModel';
import type { UpdateCustomerModel } from '../models/update_customer_model/UpdateCustomerModel';

/**
 * The customer's server operations. Each builds its body (with the language of the moment),
 * makes one gateway for the request and turns an accepted answer into models. The gateway has
 * already shown the user whatever went wrong, so every failure, an answer that cannot be read
 * included, ends in the operation's empty result and never reaches the screen as an error.
 */
export class CustomerHttpMethods extends HttpOperations {
  // ---- reads ----

  getHome(refresh: boolean, haveArriveOnly: boolean): Promise<HomeModel | null> {
    const body = { lang: this.ctx.lang(), haveArriveOnly };
    return this.read('ClientHome', body, refresh, null, (answer) => {
      const data = dataOf(answer);
      this.updateNotifyCount(data);
      return HomeModel.fromJson(data);
    });
  }

  getMarkets(refresh: boolean, text: string, lat: number, lng: number): Promise<MarketModel> {
    const body = { lang: this.ctx.lang(), text, lat: real(lat), lng: real(lng) };
    return this.read('ListMarkets', body, refresh, new MarketModel(), (answer) =>
      MarketModel.fromJson(dataOf(answer)),
    );
  }

  getMarketProduct(refresh: boolean, userId: ServerId): Promise<MarketProductModel | null> {
    const body = { lang: this.ctx.lang(), userId };
    return this.read('ListMarketProducts', body, refresh, null, (answer) =>
      MarketProductModel.fromJson(dataOf(answer)),
    );
  }

  getCategoryMarket(refresh: boolean, categoryId: number): Promise<MarketSearchModel[]> {
    const body = { lang: this.ctx.lang(), categoryId };
    return this.read('ListCategoryMarkets', body, refresh, [], (answer) =>
      requiredList(dataOf(answer), 'markets', MarketSearchModel.fromJson),
    );
  }

  getOffers(refresh: boolean): Promise<OfferModel> {
    return this.read('ListOffers', { lang: this.ctx.lang() }, refresh, new OfferModel(), (answer) =>
      OfferModel.fromJson(dataOf(answer)),
    );
  }

  getWaitingOrders(refresh: boolean): Promise<OrderModel[]> {
    return this.orderList('ListClientWaitingOrders', refresh);
  }

  getAcceptedOrders(refresh: boolean): Promise<OrderModel[]> {
    return this.orderList('ListClientAcceptedOrders', refresh);
  }

  getCurrentOrders(refresh: boolean): Promise<OrderModel[]> {
    return this.orderList('ListClientCurrentOrders', refresh);
  }

  getFinishedOrders(refresh: boolean): Promise<OrderModel[]> {
    return this.orderList('ListClientFinishedOrders', refresh);
  }

  getRefusedOrders(refresh: boolean): Promise<OrderModel[]> {
    return this.orderList('ListClientRefusedOrders', refresh);
  }

  getOrderDetails(refresh: boolean, orderId: ServerId): Promise<OrderModel | null> {
    const body = { lang: this.ctx.lang(), orderId };
    return this.read('GetClientOrder', body, refresh, null, (answer) =>
      OrderModel.fromJson(dataOf(answer)),
    );
  }

  /**
   * Also the provider's list. The list sits beside "data", not in it. The unread count is left to
   * the list screens, which clear it after every load, a failed one included.
   */
  getClientNotify(refresh: boolean): Promise<NotifyModel[]> {
    return this.read('ListOfNotify', { lang: this.ctx.lang() }, refresh, [], (answer) =>
      requiredList(answer, 'notify', NotifyModel.fromJson),
    );
  }

  getOrderNotify(
    refresh: boolean,
    notifyId: ServerId,
  ): Promise<ProviderOrderNotificationModel | null> {
    const body = { lang: this.ctx.lang(), notifyId };
    return this.read('GetProviderOrderNotificationInformation', body, refresh, null, (answer) =>
      ProviderOrderNotificationModel.fromJson(dataOf(answer)),
    );
  }

  // Choice lists of forms always ask the server first; a stored answer stands in only offline.

  getNotifyOrder(categoryId: number): Promise<NotifyOrderModel[]> {
    const body = { lang: this.ctx.lang(), categoryId };
    return this.read('ListImgsAndTextForNotifyOrder', body, true, [], (answer) =>
      dataList(answer, NotifyOrderModel.fromJson),
    );
  }

  getCities(): Promise<DropDownModel[]> {
    return this.read('ListCities', { lang: this.ctx.lang() }, true, [], (answer) =>
      dataList(answer, DropDownModel.fromJson),
    );
  }

  getRegions(cityId: number): Promise<DropDownModel[]> {
    const body = { lang: this.ctx.lang(), cityId };
    return this.read('ListDistricts', body, true, [], (answer) =>
      dataList(answer, DropDownModel.fromJson),
    );
  }

  // ---- sends ----

  addNotificationOrder(text: string, category: number): Promise<boolean> {
    return this.send('AddNotificationOrder', { lang: this.ctx.lang(), text, category }, true);
  }

  addOrder(model: AddOrderModel): Promise<boolean> {
    return this.send('AddOrder', model.toJson(), true);
  }

  payOrder(orderId: number): Promise<boolean> {
    return this.send('PayOrder', { lang: this.ctx.lang(), orderId }, true);
  }

  addRate(text: string, rate: number, delegetId: ServerId, orderId: number): Promise<boolean> {
    const body = { lang: this.ctx.lang(), text, rate: real(rate), delegetId, orderId };
    return this.send('AddRateDeleget', body, false);
  }

  changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
    return this.send('ChangePassward', { oldPassword, newPassword, lang: this.ctx.lang() }, false);
  }

  /** On success the registration page gives way to account activation for the new user's id. */
  customerRegister(model: CustomerRegisterModel): Promise<boolean> {
    return this.register('RegisterClient', model.toJson());
  }

  /** On success the new profile is stored with the running session, then published. */
  updateCustomerData(model: UpdateCustomerModel): Promise<boolean> {
    return this.updateProfile('UpdateDataUser', model.toJson(), (data) => {
      const customerModel = CustomerModel.fromJson(data);
      return { customerModel, closeNotify: customerModel.closeNotify };
    });
  }

  // ---- the course of an operation ----

  private orderList(action: string, refresh: boolean): Promise<OrderModel[]> {
    return this.read(action, { lang: this.ctx.lang() }, refresh, [], (answer) =>
      dataList(answer, OrderModel.fromJson),
    );
  }

  /** An unread count that is not an integer is not shown; the home itself still is. */
  private updateNotifyCount(data: JsonObject): void {
    let count: number | undefined;
    try {
      count = readInt(data, 'notifyCount');
    } catch (e) {
      debugLine(`ClientHome: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (count !== undefined) this.ctx.holders.notifyCount.onUpdateCount(count);
  }
}
