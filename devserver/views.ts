/** The JSON shapes of answers: keys, order and JSON types exactly as the client reads them. */
import { msg } from './messages';
import {
  pick,
  type Account,
  type Lang,
  type Notification,
  type Order,
  type Product,
  type RequestNotice,
} from './model';
import type { World } from './world';

/**
 * What the builders need besides the record itself: the world to look up related records, the
 * language to pick texts, and the origin to make image paths absolute.
 */
export interface View {
  world: World;
  lang: Lang;
  origin: string;
}

/**
 * Full http or https addresses pass unchanged. Other paths are appended to the origin as they are,
 * so they must begin with a slash.
 */
export const url = (v: View, path: string): string =>
  /^https?:\/\//.test(path) ? path : `${v.origin}${path}`;

/** Riyadh local time (UTC+3, no daylight saving) as "2025-06-16 10:40". */
export function dateText(iso: string): string {
  // Shifts the instant by three hours and then reads the UTC text, so "2025-06-16T22:30:00Z" gives
  // "2025-06-17 01:30". Seconds are cut off, not rounded, and an unparsable date throws a
  // RangeError.
  const t = new Date(Date.parse(iso) + 3 * 3600_000).toISOString();
  return `${t.slice(0, 10)} ${t.slice(11, 16)}`;
}

/**
 * The city is found through the district, so an unknown district makes all four values null, while
 * a known district without a matching city nulls only the city pair.
 */
function place(v: View, a: Account) {
  const district = v.world.district(a.districtId);
  const city = district && v.world.city(district.cityId);
  return {
    districtId: district?.id ?? null,
    districtName: district ? pick(district.name, v.lang) : null,
    cityId: city?.id ?? null,
    cityName: city ? pick(city.name, v.lang) : null,
  };
}

/**
 * homeNumber goes out as stored here, whereas providerModel converts it to a number. The role is
 * absent; profile adds it.
 */
export function customerModel(v: View, a: Account) {
  const p = place(v, a);
  return {
    id: a.id,
    userName: pick(a.userName, v.lang),
    email: a.email,
    phone: a.phone,
    lang: a.lang,
    closeNotify: a.closeNotify,
    imgProfile: url(v, a.img),
    location: pick(a.location, v.lang),
    lat: a.lat,
    lng: a.lng,
    streetName: pick(a.streetName, v.lang),
    homeNumber: a.homeNumber,
    districtId: p.districtId,
    districtName: p.districtName,
    cityId: p.cityId,
    cityName: p.cityName,
  };
}

/**
 * An account without provider details still yields the full set of keys, with null for the missing
 * details and false for market.
 */
export function providerModel(v: View, a: Account) {
  const p = place(v, a);
  const info = a.provider;
  // Only plain digits convert: "12" gives 12 and "12A" gives null. The 15-digit limit stays below
  // the largest integer a JavaScript number holds exactly.
  const home = /^\d{1,15}$/.test(a.homeNumber) ? Number(a.homeNumber) : null;
  return {
    id: a.id,
    userName: pick(a.userName, v.lang),
    email: a.email,
    phone: a.phone,
    lang: a.lang,
    closeNotify: a.closeNotify,
    imgProfile: url(v, a.img),
    typeUser: a.typeUser,
    nameAr: info?.nameAr ?? null,
    nameEn: info?.nameEn ?? null,
    location: pick(a.location, v.lang),
    lat: a.lat,
    lng: a.lng,
    streetName: pick(a.streetName, v.lang),
    homeNumber: home,
    districtId: p.districtId,
    districtName: p.districtName,
    cityId: p.cityId,
    cityName: p.cityName,
    haveDelivery: info?.haveDelivery ?? null,
    categoryId: info?.categoryId ?? null,
    categoryName: info ? (v.world.category(info.categoryId)?.name[v.lang] ?? null) : null,
    market: info?.market ?? false,
  };
}

/** The profile of either role, with the role the client reads from it. */
export function profile(v: View, a: Account) {
  // Every account whose typeUser is not 1 takes the provider shape, which already carries its
  // role.
  return a.typeUser === 1 ? { ...customerModel(v, a), typeUser: 1 } : providerModel(v, a);
}

/**
 * The user name is the fallback only when the market name is null or undefined; an empty market
 * name is kept.
 */
export const marketName = (v: View, a: Account): string =>
  (v.lang === 'ar' ? a.provider?.nameAr : a.provider?.nameEn) ?? pick(a.userName, v.lang);

/**
 * Missing provider details read as rate 0 and no delivery, so the client gets a number and a
 * boolean rather than null.
 */
export function marketCard(v: View, a: Account) {
  return {
    id: a.id,
    img: url(v, a.img),
    name: marketName(v, a),
    rate: a.provider?.rate ?? 0,
    haveDelivery: a.provider?.haveDelivery ?? false,
  };
}

/**
 * The card's fields plus place and price. The price is the provider's own figure, not that of a
 * product.
 */
export function marketSearch(v: View, a: Account) {
  return {
    id: a.id,
    img: url(v, a.img),
    name: marketName(v, a),
    rate: a.provider?.rate ?? 0,
    location: pick(a.location, v.lang),
    price: a.provider?.price ?? 0,
    haveDelivery: a.provider?.haveDelivery ?? false,
    lat: a.lat,
    lng: a.lng,
  };
}

/**
 * Location and delivery come from the market's account because they are not read from the product.
 * count starts at 0 in every answer.
 */
export function marketItem(v: View, market: Account, p: Product) {
  return {
    id: p.id,
    img: url(v, p.img),
    name: pick(p.name, v.lang),
    rate: p.rate,
    location: pick(market.location, v.lang),
    price: p.price,
    haveDelivery: market.provider?.haveDelivery ?? false,
    count: 0,
  };
}

export const slider = (v: View, s: { title: { ar: string; en: string }; img: string }) => ({
  title: pick(s.title, v.lang),
  img: url(v, s.img),
});

export function orderModel(v: View, o: Order) {
  const provider = o.providerId ? v.world.account(o.providerId) : undefined;
  // An order counts as open when it has no providerId or when that id matches no account. It then
  // shows the all-markets name and picture, an empty address, and null for the provider's id and
  // rate.
  const open = !provider;
  // An order nobody has priced yet has no price at all: 0 would read as a free order.
  const priced = o.price !== null;
  // With price 40 and shipping 15, priceBeforeShipping is 40 and price is 55. With a null price
  // both are null, though shippingValue is still sent. A stored price of 0 counts as priced.
  return {
    id: o.id,
    providerName: open ? msg('allMarkets', v.lang) : marketName(v, provider),
    providerAddress: open ? '' : pick(provider.location, v.lang),
    providertImg: url(v, open ? '/images/all-markets.png' : provider.img),
    description: o.description,
    priceBeforeShipping: priced ? o.price : null,
    price: priced ? (o.price ?? 0) + o.shippingValue : null,
    shippingValue: o.shippingValue,
    status: o.status,
    publicOrder: o.publicOrder,
    haveDelivery: o.haveDelivery,
    providertRate: open ? null : (provider.provider?.rate ?? 0),
    providerId: open ? null : provider.id,
    products: o.items.map((i) => ({
      name: pick(i.name, v.lang),
      img: url(v, i.img),
      qty: i.qty,
      price: i.price,
    })),
  };
}

export const notifyModel = (v: View, n: Notification) => ({
  id: n.id,
  text: pick(n.text, v.lang),
  date: dateText(n.createdAt),
  type: n.type,
  img: url(v, n.img),
  orderId: n.orderId,
});

// ---- what providers read ----

/** An order as its provider reads it: the customer's name, place and picture with the lines. */
export function providerOrderModel(v: View, o: Order) {
  // If the customer's account is not found, the name, address and coordinates are null and the
  // default avatar is shown; the order itself is still returned.
  const client = v.world.account(o.customerId);
  // Follows the same rule as orderModel, so customer and provider see the same total: null until
  // priced, then price plus shipping.
  const priced = o.price !== null;
  return {
    id: o.id,
    clientName: client ? pick(client.userName, v.lang) : null,
    clientAddress: client ? pick(client.location, v.lang) : null,
    clientImg: url(v, client?.img ?? '/images/avatar-default.png'),
    description: o.description,
    priceBeforeShipping: priced ? o.price : null,
    price: priced ? (o.price ?? 0) + o.shippingValue : null,
    shippingValue: o.shippingValue,
    publicOrder: o.publicOrder,
    haveDelivery: o.haveDelivery,
    products: o.items.map((i) => ({
      name: pick(i.name, v.lang),
      img: url(v, i.img),
      qty: i.qty,
      price: i.price,
    })),
    status: o.status,
    clientLat: client?.lat ?? null,
    clientLng: client?.lng ?? null,
  };
}

/** A product of the provider's own catalogue, with both names. */
export const providerProduct = (v: View, p: Product) => ({
  id: p.id,
  nameEn: p.name.en,
  nameAr: p.name.ar,
  price: p.price,
  img: url(v, p.img),
  imgs: [],
});

/** A service request as one provider's notice: the category, the request and who sent it. */
export function providerNotice(v: View, n: RequestNotice) {
  // The notice is joined to its request by id, and category, sender and picture are found through
  // that request. If the request is missing, the guards pass undefined along, leaving the id, null
  // texts and the default picture.
  const request = v.world.serviceRequests.find((r) => r.id === n.requestId);
  const category = request && v.world.category(request.categoryId);
  const client = request && v.world.account(request.customerId);
  // The picture belongs to the category: the first service tile with the same categoryId supplies
  // it.
  const tile = request && v.world.serviceTiles.find((t) => t.categoryId === request.categoryId);
  return {
    id: n.id,
    text: category ? pick(category.name, v.lang) : null,
    msg: request?.text ?? null,
    date: request ? dateText(request.createdAt) : null,
    img: url(v, tile?.img ?? '/images/notify.png'),
    clientName: client ? pick(client.userName, v.lang) : null,
  };
}
