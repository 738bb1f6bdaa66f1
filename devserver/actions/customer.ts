/*
 * Answers the requests of the customer side: browsing markets and offers, ordering, paying,
 * rating, notices, and registration and profile changes. A handler reads its fields through the
 * context helpers, which throw a FieldError on bad input, then asks ctx.world to look up or change
 * data. World operations that can fail return either a value or a reason, and the handler turns
 * that into an accepted or refused answer shaped by the views. The table at the end binds handlers
 * to action names and access levels, and handlers that use caller depend on that level having been
 * enforced first.
 */
import { sniffImageType } from '../png';
import { OrderStatus, both, pick, type Account, type L10n } from '../model';
import {
  marketCard,
  marketItem,
  marketName,
  marketSearch,
  notifyModel,
  orderModel,
  profile,
  slider,
  url,
} from '../views';
import {
  accepted,
  bool,
  caller,
  coordinate,
  EMAIL,
  FieldError,
  int,
  MIN_PASSWORD,
  optionalText,
  PHONE,
  real,
  refused,
  text,
  type Action,
  type Answer,
  type Context,
} from './context';

/** Actions of the customer side. */

const MAX_TEXT = 2000;
/**
 * The upper bound for one entry of an order: pickedProducts takes quantities from 1 to 999.
 */
const MAX_QTY = 999;
/** Markets farther than this from a point on the map are left out of the answer. */
export const NEARBY_KM = 30;

/**
 * Great-circle distance by the haversine formula, for coordinates in degrees. Two points on one
 * meridian a degree of latitude apart give about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // The trigonometric functions take radians, hence the factor on every angle. The value is 0 for
  // identical points and grows to 1 for opposite ones.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // 6371 is the mean radius of the Earth in kilometres, so the result is in kilometres as
  // NEARBY_KM expects.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/**
 * The fallback covers an absent field. One that is sent but is blank or not true or false still
 * ends the action through bool.
 */
const flag = (ctx: Context, name: string, fallback: boolean) =>
  ctx.form.text(name) === undefined ? fallback : bool(ctx, name);

/**
 * A visitor has no city, so every market passes. For a signed-in user the districts may differ as
 * long as they belong to the same city.
 */
function sameCity(ctx: Context, market: Account, user: Account | undefined): boolean {
  if (!user) return true;
  return (
    ctx.world.district(market.districtId)?.cityId === ctx.world.district(user.districtId)?.cityId
  );
}

function clientHome(ctx: Context) {
  // A request without this field gets only the markets that deliver. It must send false to see the
  // others.
  const deliveryOnly = flag(ctx, 'haveArriveOnly', true);
  const user = ctx.user;
  // The filter makes a new array, so sorting it leaves the world's own list in its order. A market
  // without a rate counts as 0 and goes last.
  const markets = ctx.world
    .markets()
    .filter((m) => sameCity(ctx, m, user) && (!deliveryOnly || m.provider?.haveDelivery))
    .sort((a, b) => (b.provider?.rate ?? 0) - (a.provider?.rate ?? 0));
  // A signed-in provider gets the offers a visitor would. The city filter and the unread count
  // still use the account of either role.
  const customer = user?.typeUser === 1 ? user : undefined;
  // The category counts include all markets of a category, whatever their city or delivery, so
  // they can exceed what the market list shows.
  return accepted(ctx, 'done', {
    sliders: ctx.world.sliders.map((s) => slider(ctx, s)),
    categories: ctx.world.categories.map((c) => ({
      id: c.id,
      count: ctx.world.markets().filter((m) => m.provider?.categoryId === c.id).length,
      name: pick(c.name, ctx.lang),
      selected: false,
    })),
    markets: markets.map((m) => marketCard(ctx, m)),
    offers: {
      districtOffersCount: ctx.world.offersIn('district', customer).length,
      cityOffersCount: ctx.world.offersIn('city', customer).length,
      countryOffersCount: ctx.world.offersIn('country', customer).length,
    },
    notifyCount: user ? ctx.world.unreadCount(user.id) : 0,
  });
}

function listMarkets(ctx: Context) {
  const search = optionalText(ctx, 'text').trim().toLowerCase();
  // An absent coordinate counts as 0, and one that is sent must lie within 90 degrees either way
  // for latitude, 180 for longitude.
  const lat = ctx.form.text('lat') === undefined ? 0 : Number(coordinate(ctx, 'lat', 90));
  const lng = ctx.form.text('lng') === undefined ? 0 : Number(coordinate(ctx, 'lng', 180));
  // The search screen sends the point 0, 0 to mean "anywhere".
  const anywhere = lat === 0 && lng === 0;
  // The search matches a part of either name, whatever the answer's language. Each distance is
  // computed once and carried along for the filter and the sort. With no point given every
  // distance is 0, so all markets pass the radius and the rating alone sets the order. With a
  // point, nearer markets come first and the rating breaks ties. A market exactly 30 km away is
  // kept.
  const found = ctx.world
    .markets()
    .filter(
      (m) =>
        !search ||
        [m.provider?.nameAr, m.provider?.nameEn].some((n) => n?.toLowerCase().includes(search)),
    )
    .map((m) => ({ m, km: anywhere ? 0 : distanceKm(lat, lng, Number(m.lat), Number(m.lng)) }))
    .filter(({ km }) => km <= NEARBY_KM)
    .sort((a, b) => a.km - b.km || (b.m.provider?.rate ?? 0) - (a.m.provider?.rate ?? 0));
  return accepted(ctx, 'done', {
    sliders: ctx.world.sliders.map((s) => slider(ctx, s)),
    markets: found.map(({ m }) => marketSearch(ctx, m)),
  });
}

function listMarketProducts(ctx: Context) {
  // The market's account id travels in userId and is compared as text, so surrounding spaces are
  // trimmed first.
  const market = ctx.world.market(text(ctx, 'userId').trim());
  if (!market) return refused(ctx, 'marketNotFound');
  return accepted(ctx, 'done', {
    id: market.id,
    img: url(ctx, market.img),
    name: marketName(ctx, market),
    rate: market.provider?.rate ?? 0,
    location: pick(market.location, ctx.lang),
    haveDelivery: market.provider?.haveDelivery ?? false,
    products: ctx.world.productsOf(market.id).map((p) => marketItem(ctx, market, p)),
  });
}

function listCategoryMarkets(ctx: Context) {
  const categoryId = int(ctx, 'categoryId');
  // An unknown category is refused, whereas a known one without markets gives an empty list.
  if (!ctx.world.category(categoryId)) return refused(ctx, 'categoryNotFound');
  const markets = ctx.world.markets().filter((m) => m.provider?.categoryId === categoryId);
  return accepted(ctx, 'done', { markets: markets.map((m) => marketSearch(ctx, m)) });
}

function listOffers(ctx: Context) {
  // The same rule as in clientHome, so the three lists here match the counts shown on the home.
  const customer = ctx.user?.typeUser === 1 ? ctx.user : undefined;
  const list = (scope: 'district' | 'city' | 'country') =>
    ctx.world.offersIn(scope, customer).map((o) => slider(ctx, o));
  return accepted(ctx, 'done', {
    districtOffers: list('district'),
    cityOffers: list('city'),
    countryOffers: list('country'),
  });
}

/**
 * Builds a handler for a given set of statuses. The order lists of the customer differ in nothing
 * else, so a change here reaches them all.
 */
const orderList = (statuses: readonly number[]) => (ctx: Context) =>
  accepted(
    ctx,
    'done',
    ctx.world.ordersOf(caller(ctx).id, statuses).map((o) => orderModel(ctx, o)),
  );

function getClientOrder(ctx: Context) {
  const order = ctx.world.order(int(ctx, 'orderId'));
  // An order of another customer gets the same answer as one that does not exist, so the reply
  // does not reveal which ids are in use.
  if (!order || order.customerId !== caller(ctx).id) return refused(ctx, 'orderNotFound');
  return accepted(ctx, 'done', orderModel(ctx, order));
}

function listOfNotify(ctx: Context) {
  const mine = ctx.world.notificationsOf(caller(ctx).id);
  // The models are built before the loop below, so they are made from the notices as they stood
  // before being marked read.
  const notify = mine.map((n) => notifyModel(ctx, n));
  // The list is what the user reads, so loading it clears the unread count.
  for (const n of mine) n.read = true;
  // The list goes beside data under its own key, and data itself stays null.
  return accepted(ctx, 'done', null, { notify });
}

function providerContact(ctx: Context) {
  const id = int(ctx, 'notifyId');
  // The search covers the caller's own notices, so another user's notice id finds nothing.
  const note = ctx.world.notifications.find((n) => n.id === id && n.userId === caller(ctx).id);
  const provider = note?.providerId ? ctx.world.account(note.providerId) : undefined;
  // Contact details are given for notices of type 3 with a known provider. Any other notice is
  // answered as not found.
  if (!note || note.type !== 3 || !provider) return refused(ctx, 'notifyNotFound');
  // The id is that of the service request when the notice has one, otherwise the notice's own. The
  // WhatsApp number falls back to the phone when it is null or undefined, but an empty text would
  // be kept.
  return accepted(ctx, 'done', {
    id: String(note.requestId ?? note.id),
    img: url(ctx, provider.img),
    name: marketName(ctx, provider),
    phone: provider.phone,
    whatsApp: provider.provider?.whatsApp ?? provider.phone,
    text: provider.provider ? pick(provider.provider.message, ctx.lang) : '',
  });
}

function serviceTiles(ctx: Context) {
  const categoryId = int(ctx, 'categoryId');
  // Refusing here separates an unknown category from one that simply has no tiles.
  if (!ctx.world.category(categoryId)) return refused(ctx, 'categoryNotFound');
  const tiles = ctx.world.serviceTiles.filter((t) => t.categoryId === categoryId);
  return accepted(
    ctx,
    'done',
    tiles.map((t) => ({
      id: t.id,
      text: pick(t.text, ctx.lang),
      img: url(ctx, t.img),
      selected: false,
    })),
  );
}

function listCities(ctx: Context) {
  return accepted(
    ctx,
    'done',
    ctx.world.cities.map((c) => ({ id: c.id, name: pick(c.name, ctx.lang) })),
  );
}

/** The forms ask with city 0 before a city is chosen: no city, no districts. */
const NO_CITY = 0;

function listDistricts(ctx: Context) {
  const cityId = int(ctx, 'cityId');
  // This must come before the lookup, which would answer the form's first request with a refusal.
  if (cityId === NO_CITY) return accepted(ctx, 'done', []);
  if (!ctx.world.city(cityId)) return refused(ctx, 'cityNotFound');
  const districts = ctx.world.districts.filter((d) => d.cityId === cityId);
  return accepted(
    ctx,
    'done',
    districts.map((d) => ({ id: d.id, name: pick(d.name, ctx.lang) })),
  );
}

/**
 * Text of up to 2000 characters, counted with its surrounding spaces. It is returned untrimmed, so
 * a caller that wants it trimmed does so itself. A blank or missing field is refused by text.
 */
export function longText(ctx: Context, name: string): string {
  const value = text(ctx, name);
  if (value.length > MAX_TEXT) throw new FieldError('invalidData');
  return value;
}

function addNotificationOrder(ctx: Context) {
  // The arguments are evaluated before the call, so a bad category or text ends the action before
  // the world is touched.
  const request = ctx.world.addServiceRequest(
    caller(ctx).id,
    int(ctx, 'category'),
    longText(ctx, 'text'),
  );
  return request.ok
    ? accepted(ctx, 'requestSent', { id: request.value.id })
    : refused(ctx, request.reason);
}

/** The product list of an order: a JSON text of {"id", "qty"} pairs, numbers written as strings. */
function pickedProducts(raw: string): { productId: number; qty: number }[] {
  // Typed as unknown because the text comes from the caller: nothing about its shape holds until
  // the checks below have passed.
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new FieldError('invalidData');
  }
  // Valid JSON may still be an object, a number or null, which have no entries to map.
  if (!Array.isArray(parsed)) throw new FieldError('invalidData');
  // Reads a whole number given as a text or as a JSON number. "12" and 12 both give 12, while
  // "1.5", "-3", true and a missing value give NaN, which the range check then rejects.
  const whole = (v: unknown) =>
    typeof v === 'string' && /^\d{1,9}$/.test(v)
      ? Number(v)
      : Number.isInteger(v)
        ? (v as number)
        : NaN;
  return parsed.map((entry: unknown) => {
    // A null entry becomes an empty object, so it fails the range check as invalid data instead of
    // throwing on property access.
    const e = (entry ?? {}) as { id?: unknown; qty?: unknown };
    const productId = whole(e.id);
    const qty = whole(e.qty);
    // The comparisons are negated on purpose: NaN > 0 is false, so NaN is refused here, while a
    // test such as productId <= 0 would let it through. A quantity of "999" passes and "1000" does
    // not.
    if (!(productId > 0) || !(qty > 0 && qty <= MAX_QTY)) throw new FieldError('invalidData');
    return { productId, qty };
  });
}

function addOrder(ctx: Context) {
  // A missing or blank id becomes null below, and the order then goes to every market.
  const marketId = optionalText(ctx, 'marketId').trim();
  const haveProducts = bool(ctx, 'haveProducts');
  const haveDelivery = bool(ctx, 'haveDelivery');
  // The field has two meanings: a JSON list when haveProducts is true, otherwise the customer's
  // own words. The length limit applies to the words alone, since the list is checked by
  // pickedProducts.
  const products = haveProducts ? text(ctx, 'products') : longText(ctx, 'products');
  // A "shippingValue" sent is the settings' own text (checked with the form); the order carries the setting.
  const order = ctx.world.addOrder({
    customerId: caller(ctx).id,
    marketId: marketId || null,
    haveProducts,
    haveDelivery,
    description: haveProducts ? '' : products,
    items: haveProducts ? pickedProducts(products) : [],
  });
  return order.ok ? accepted(ctx, 'orderSent', { id: order.value.id }) : refused(ctx, order.reason);
}

function payOrder(ctx: Context) {
  // The caller's id goes along with the order id, and a failed payment is answered with the reason
  // the world returns.
  const paid = ctx.world.payOrder(caller(ctx).id, int(ctx, 'orderId'));
  return paid.ok ? accepted(ctx, 'paid') : refused(ctx, paid.reason);
}

function addRate(ctx: Context) {
  // A rating needs a non-blank text, because longText refuses an empty one before the world is
  // asked.
  const rated = ctx.world.rateOrder(
    caller(ctx).id,
    int(ctx, 'orderId'),
    text(ctx, 'delegetId').trim(),
    real(ctx, 'rate'),
    longText(ctx, 'text').trim(),
  );
  return rated.ok ? accepted(ctx, 'rated') : refused(ctx, rated.reason);
}

function changePassword(ctx: Context) {
  const user = caller(ctx);
  const oldPassword = text(ctx, 'oldPassword');
  const newPassword = text(ctx, 'newPassword');
  // The old password is compared first, so a wrong one gets this answer whatever the length of the
  // new one. Both are used as sent, spaces included, and nothing has changed up to this point.
  if (!ctx.world.passwordMatches(user, oldPassword)) return refused(ctx, 'wrongOldPassword');
  if (newPassword.length < MIN_PASSWORD) return refused(ctx, 'weakPassword');
  ctx.world.setPassword(user, newPassword);
  ctx.world.closeSessionsOf(user.id, ctx.token);
  return accepted(ctx, 'passwordChanged');
}

/**
 * Checks the contact fields for registration and profile updates alike. The phone is required,
 * while a missing or blank email comes back as an empty text. A malformed value throws, so the
 * action ends before anything is stored.
 */
export function contactDetails(ctx: Context) {
  const phone = text(ctx, 'phone').trim();
  const email = optionalText(ctx, 'email').trim();
  if (!PHONE.test(phone)) throw new FieldError('invalidPhone');
  if (email && !EMAIL.test(email)) throw new FieldError('invalidEmail');
  return { phone, email };
}

function registerClient(ctx: Context) {
  const { phone, email } = contactDetails(ctx);
  // The password is not trimmed, unlike the other texts, so the length check counts spaces too.
  const password = text(ctx, 'password');
  if (password.length < MIN_PASSWORD) return refused(ctx, 'weakPassword');
  // The district must be a whole number and coordinates, if sent, must be in range. All of this is
  // evaluated before register runs, so a bad field creates no account.
  const created = ctx.world.register({
    typeUser: 1,
    userName: text(ctx, 'userName').trim(),
    email,
    phone,
    password,
    districtId: int(ctx, 'district'),
    streetName: optionalText(ctx, 'streetName').trim(),
    homeNumber: optionalText(ctx, 'homeNumber').trim(),
    location: optionalText(ctx, 'location').trim(),
    lat: ctx.form.text('lat') === undefined ? '' : coordinate(ctx, 'lat', 90),
    lng: ctx.form.text('lng') === undefined ? '' : coordinate(ctx, 'lng', 180),
    lang: ctx.lang,
  });
  return created.ok
    ? accepted(ctx, 'registered', { id: created.value.id })
    : refused(ctx, created.reason);
}

/**
 * The profile update of either role: contact, name, district, place and picture, then the
 * role's own fields (read before anything changes, so a bad field changes nothing).
 */
export function updateProfileOf(
  ctx: Context,
  ownFields: (user: Account) => Partial<Account>,
): Answer {
  const user = caller(ctx);
  const { phone, email } = contactDetails(ctx);
  const userName = text(ctx, 'userName').trim();
  const districtId = int(ctx, 'district');
  const owner = ctx.world.accountByPhone(phone);
  // The form sends the phone even when it is unchanged, so finding the caller's own account is
  // fine. Only a number held by someone else is refused.
  if (owner && owner.id !== user.id) return refused(ctx, 'phoneTaken');
  if (!ctx.world.district(districtId)) return refused(ctx, 'districtNotFound');
  const picture = ctx.form.file('imgProfile');
  // The type is taken from the bytes, not from the file name.
  const pictureType = picture && sniffImageType(picture.bytes);
  // A picture cut short during upload can still begin like a valid image, so it is refused
  // separately.
  if (picture && (!pictureType || ctx.form.truncated.includes('imgProfile')))
    return refused(ctx, 'badImage');
  // An absent field keeps the current text in both languages. A field that is sent replaces it,
  // even when it is empty.
  const kept = (name: string, current: L10n) => {
    const given = ctx.form.text(name);
    return given === undefined ? current : both(given.trim());
  };
  const lat = ctx.form.text('lat') === undefined ? user.lat : coordinate(ctx, 'lat', 90);
  const lng = ctx.form.text('lng') === undefined ? user.lng : coordinate(ctx, 'lng', 180);
  // This has to run before the assignment: it may throw on a bad field, and it reads the values
  // the account still holds.
  const own = ownFields(user);
  // The role's own fields are spread last, so they win over a shared field of the same name.
  Object.assign(user, {
    userName: both(userName),
    phone,
    email,
    districtId,
    lat,
    lng,
    lang: ctx.lang,
    streetName: kept('streetName', user.streetName),
    location: kept('location', user.location),
    ...own,
  });
  // The upload is saved after all checks have passed, so a refused form leaves no file behind.
  // Without a new picture the old one stays.
  if (picture && pictureType) user.img = ctx.world.saveUpload(picture.bytes, pictureType);
  return accepted(ctx, 'profileUpdated', profile(ctx, user));
}

/**
 * An absent home number keeps the current one, while an empty one clears it, because the fallback
 * applies to undefined and not to an empty text.
 */
const updateDataUser = (ctx: Context) =>
  updateProfileOf(ctx, (user) => ({
    homeNumber: ctx.form.text('homeNumber')?.trim() ?? user.homeNumber,
  }));

/**
 * The keys are the names that requests carry, so their spelling must stay as it is for callers to
 * reach them. A handler open to anyone must cope with an undefined user. The finished list also
 * takes in rated orders, so an order does not vanish from it once the customer has rated it.
 */
export const customerActions: Record<string, Action> = {
  ClientHome: { access: 'anyone', handle: clientHome },
  ListMarkets: { access: 'anyone', handle: listMarkets },
  ListMarketProducts: { access: 'anyone', handle: listMarketProducts },
  ListCategoryMarkets: { access: 'anyone', handle: listCategoryMarkets },
  ListOffers: { access: 'anyone', handle: listOffers },
  ListClientWaitingOrders: { access: 'customer', handle: orderList([OrderStatus.sent]) },
  ListClientAcceptedOrders: { access: 'customer', handle: orderList([OrderStatus.accepted]) },
  ListClientCurrentOrders: { access: 'customer', handle: orderList([OrderStatus.paid]) },
  ListClientFinishedOrders: {
    access: 'customer',
    handle: orderList([OrderStatus.finished, OrderStatus.rated]),
  },
  ListClientRefusedOrders: { access: 'customer', handle: orderList([OrderStatus.refused]) },
  GetClientOrder: { access: 'customer', handle: getClientOrder },
  ListOfNotify: { access: 'user', handle: listOfNotify },
  GetProviderOrderNotificationInformation: { access: 'customer', handle: providerContact },
  ListImgsAndTextForNotifyOrder: { access: 'anyone', handle: serviceTiles },
  ListCities: { access: 'anyone', handle: listCities },
  ListDistricts: { access: 'anyone', handle: listDistricts },
  AddNotificationOrder: { access: 'customer', handle: addNotificationOrder },
  AddOrder: { access: 'customer', handle: addOrder },
  PayOrder: { access: 'customer', handle: payOrder },
  AddRateDeleget: { access: 'customer', handle: addRate },
  ChangePassward: { access: 'user', handle: changePassword },
  RegisterClient: { access: 'anyone', handle: registerClient },
  UpdateDataUser: { access: 'customer', handle: updateDataUser },
};
