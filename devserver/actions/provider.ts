/*
 * Serves a provider's order lists and moves, product catalogue, registration and profile. Handlers
 * parse the form, throwing `FieldError` or returning `refused` on bad input, and then call
 * `ctx.world`. Where a provider's own data is concerned, the id comes from `caller(ctx)` and not
 * from a form field. Moves come back from the world as an `Outcome`, which `answer` turns into a
 * reply, while orders, notices and products that are read pass through view functions first. The
 * table at the end sets who may call what: listing categories and registering are open to anyone,
 * the rest needs a provider.
 */
import { sniffImageType } from '../png';
import { OrderStatus, both, pick, type L10n } from '../model';
import { providerNotice, providerOrderModel, providerProduct } from '../views';
import type { Outcome } from '../world';
import {
  accepted,
  bool,
  caller,
  coordinate,
  FieldError,
  int,
  MIN_PASSWORD,
  optionalText,
  real,
  refused,
  text,
  type Action,
  type Answer,
  type Context,
} from './context';
import { contactDetails, updateProfileOf } from './customer';
import type { MsgKey } from '../messages';

/** Actions of the provider side. */

const MAX_NAME = 200;
/**
 * Inclusive upper limit, shared by accepted orders and catalogue products.
 */
const MAX_PRICE = 1_000_000;

/**
 * Drops the value of a successful outcome; the client gets just the `done` message or the reason
 * for the refusal. `registerDeleget` does without this helper because it has to send back the new
 * id.
 */
const answer = <T>(ctx: Context, outcome: Outcome<T>, done: MsgKey): Answer =>
  outcome.ok ? accepted(ctx, done) : refused(ctx, outcome.reason);

/** A market's home: the unread count, then the orders it may accept now. */
function waitingOrders(ctx: Context) {
  const me = caller(ctx);
  return accepted(ctx, 'done', {
    notifyCount: ctx.world.unreadCount(me.id),
    orders: ctx.world.waitingOrdersOf(me.id).map((o) => providerOrderModel(ctx, o)),
  });
}

/** The home of a provider without a market: the unread count, then the open service requests. */
function delegateHome(ctx: Context) {
  // The items under `orders` are notices, not orders, and are answered through `AcceptOrderNotify`
  // and `RefuseOrderNotify` with a `notifyId`.
  const me = caller(ctx);
  return accepted(ctx, 'done', {
    notifyCount: ctx.world.unreadCount(me.id),
    orders: ctx.world.openNoticesOf(me.id).map((n) => providerNotice(ctx, n)),
  });
}

/**
 * Takes the statuses first and returns the handler, so the table can make a list from each set.
 * The finished list takes both `finished` and `rated`, which keeps an order in it after the
 * customer has rated it.
 */
const orderList = (statuses: readonly number[]) => (ctx: Context) =>
  accepted(
    ctx,
    'done',
    ctx.world.providerOrdersOf(caller(ctx).id, statuses).map((o) => providerOrderModel(ctx, o)),
  );

function getProviderOrder(ctx: Context) {
  const order = ctx.world.order(int(ctx, 'orderId'));
  // An order that does not exist and one this provider may not see get the same answer, so trying
  // ids does not reveal other providers' orders.
  if (!order || !ctx.world.providerSees(order, caller(ctx).id))
    return refused(ctx, 'orderNotFound');
  return accepted(ctx, 'done', providerOrderModel(ctx, order));
}

function listProducts(ctx: Context) {
  return accepted(
    ctx,
    'done',
    ctx.world.productsOf(caller(ctx).id).map((p) => providerProduct(ctx, p)),
  );
}

function listCategories(ctx: Context) {
  return accepted(
    ctx,
    'done',
    ctx.world.categories.map((c) => ({ id: c.id, name: pick(c.name, ctx.lang) })),
  );
}

/**
 * The client sends the price it shows: an order of products carries its own (the server keeps
 * the catalogue's), a free-text order the one the provider typed. The delivery charge is the
 * order's, set when it was sent, so the one sent back is not read.
 */
function acceptOrder(ctx: Context) {
  const orderId = int(ctx, 'orderId');
  const price = real(ctx, 'price');
  // The result is dropped; the call only puts the field through the same parsing as the price.
  real(ctx, 'shippingValue');
  // Written as a negated range so that NaN is refused too, since comparisons with NaN are false. 0
  // is refused and 1,000,000 passes.
  if (!(price > 0 && price <= MAX_PRICE)) throw new FieldError('invalidData');
  return answer(ctx, ctx.world.acceptOrder(orderId, caller(ctx).id, price), 'orderAccepted');
}

/**
 * Length is measured after trimming: 200 characters pass, 201 throw. Throwing lets callers use the
 * result directly while they build an object.
 */
function name(ctx: Context, field: string): string {
  const value = text(ctx, field).trim();
  if (value.length > MAX_NAME) throw new FieldError('invalidData');
  return value;
}

/** An uploaded picture: absent, or a whole PNG or JPEG file. */
function picture(ctx: Context, field: string): { bytes: Buffer; type: string } | 'bad' | null {
  // Has three results because the callers differ on a missing file: null is an error in
  // `addProduct` but means no new picture in `editProduct`. 'bad' is refused by both.
  const file = ctx.form.file(field);
  if (!file) return null;
  // The type is worked out from the bytes, not taken from the one the client declared for the
  // part.
  const type = sniffImageType(file.bytes);
  // The form reader cuts a file at `MAX_FILE_BYTES` and lists its field in `truncated`. A cut file
  // can still begin like a proper image, so the type test alone would let it through.
  if (!type || ctx.form.truncated.includes(field)) return 'bad';
  return { bytes: file.bytes, type };
}

/** The names and the price of a product as its form sends them. */
function productDetails(ctx: Context): { name: L10n; price: number } {
  // A price of 12.4 ends up as 12 and 12.5 as 13, whereas `acceptOrder` passes its price on
  // unrounded.
  const price = real(ctx, 'price');
  if (!(price > 0 && price <= MAX_PRICE)) throw new FieldError('invalidData');
  // Catalogue prices are whole riyal.
  return { name: { ar: name(ctx, 'nameAr'), en: name(ctx, 'nameEn') }, price: Math.round(price) };
}

function addProduct(ctx: Context) {
  const details = productDetails(ctx);
  const img = picture(ctx, 'img');
  if (img === null) throw new FieldError('missingData');
  if (img === 'bad') return refused(ctx, 'badImage');
  // Saved only once the names, price and picture have passed, so a rejected form leaves no stored
  // file behind.
  const saved = ctx.world.saveUpload(img.bytes, img.type);
  ctx.world.addProduct(caller(ctx).id, { ...details, img: saved });
  return accepted(ctx, 'productAdded');
}

function editProduct(ctx: Context) {
  const details = productDetails(ctx);
  const productId = int(ctx, 'productId');
  const img = picture(ctx, 'img');
  if (img === 'bad') return refused(ctx, 'badImage');
  const me = caller(ctx).id;
  // Ownership is checked before the upload is saved; otherwise an edit of an unknown product, or
  // of someone else's, would store a picture that no product uses.
  if (!ctx.world.productsOf(me).some((p) => p.id === productId))
    return refused(ctx, 'productNotFound');
  // Undefined tells `editProduct` of the world that no new picture came with the form.
  const saved = img ? ctx.world.saveUpload(img.bytes, img.type) : undefined;
  return answer(
    ctx,
    ctx.world.editProduct(me, productId, { ...details, img: saved }),
    'productEdited',
  );
}

/** A new provider runs a market under the names it gives; it is active once its code is entered. */
function registerDeleget(ctx: Context) {
  const { phone, email } = contactDetails(ctx);
  const password = text(ctx, 'password');
  if (password.length < MIN_PASSWORD) return refused(ctx, 'weakPassword');
  const categoryId = int(ctx, 'category');
  // The category itself is needed, not just its id, because its `withoutMarkets` flag decides
  // `market` below.
  const category = ctx.world.category(categoryId);
  if (!category) return refused(ctx, 'categoryNotFound');
  // The remaining fields are parsed while this argument is built, so one that throws stops the
  // request before `register` runs. `market` is false only when `withoutMarkets` is exactly true;
  // a category without the flag gives a market. `whatsApp` starts out as the registered phone.
  const created = ctx.world.register({
    typeUser: 2,
    userName: text(ctx, 'userName').trim(),
    email,
    phone,
    password,
    districtId: int(ctx, 'district'),
    streetName: optionalText(ctx, 'streetName').trim(),
    homeNumber: '',
    location: optionalText(ctx, 'location').trim(),
    lat: coordinate(ctx, 'lat', 90),
    lng: coordinate(ctx, 'lng', 180),
    lang: ctx.lang,
    provider: {
      nameAr: name(ctx, 'marketNameAr'),
      nameEn: name(ctx, 'marketNameEn'),
      haveDelivery: bool(ctx, 'haveDelivery'),
      categoryId,
      market: category.withoutMarkets !== true,
      rate: 0,
      price: 0,
      whatsApp: phone,
      message: both(''),
    },
  });
  // Sends the id but no token, so registering does not sign the provider in.
  return created.ok
    ? accepted(ctx, 'registered', { id: created.value.id })
    : refused(ctx, created.reason);
}

/** The market's names change only when the form sends them. */
const updateProvider = (ctx: Context) =>
  updateProfileOf(ctx, (user) => {
    // Undefined means the field was not sent. A field that was sent goes through `name` and its
    // length limit.
    const given = (field: string) =>
      ctx.form.text(field) === undefined ? undefined : name(ctx, field);
    const nameAr = given('marketNameAr');
    const nameEn = given('marketNameEn');
    if (!user.provider) return {};
    // The change carries a whole `provider` object, so the current one is spread in first; without
    // that, fields such as `categoryId` and `haveDelivery` would be absent from it. The names come
    // after the spread so that they win.
    return {
      provider: {
        ...user.provider,
        nameAr: nameAr ?? user.provider.nameAr,
        nameEn: nameEn ?? user.provider.nameEn,
      },
    };
  });

/**
 * `orderList` is called here once per list, when the module loads. `ListCategories` is open
 * because `RegisterDeleget`, also open, asks for a category id.
 */
export const providerActions: Record<string, Action> = {
  ListWaittingOrders: { access: 'provider', handle: waitingOrders },
  DelegateHome: { access: 'provider', handle: delegateHome },
  ListProviderAcceptedOrders: {
    access: 'provider',
    handle: orderList([OrderStatus.accepted]),
  },
  ListProviderCurrentOrders: { access: 'provider', handle: orderList([OrderStatus.paid]) },
  ListProviderFinishedOrders: {
    access: 'provider',
    handle: orderList([OrderStatus.finished, OrderStatus.rated]),
  },
  GetProviderOrder: { access: 'provider', handle: getProviderOrder },
  ListProducts: { access: 'provider', handle: listProducts },
  ListCategories: { access: 'anyone', handle: listCategories },
  AcceptOrderNotify: {
    access: 'provider',
    handle: (ctx) =>
      answer(ctx, ctx.world.acceptNotice(int(ctx, 'notifyId'), caller(ctx).id), 'noticeAccepted'),
  },
  RefuseOrderNotify: {
    access: 'provider',
    handle: (ctx) =>
      answer(ctx, ctx.world.refuseNotice(int(ctx, 'notifyId'), caller(ctx).id), 'noticeRefused'),
  },
  AcceptOrder: { access: 'provider', handle: acceptOrder },
  RefuseOrder: {
    access: 'provider',
    handle: (ctx) =>
      answer(ctx, ctx.world.refuseOrder(int(ctx, 'orderId'), caller(ctx).id), 'orderRefused'),
  },
  FinishOrder: {
    access: 'provider',
    // `TestControl.orderStep` calls the same world method, so orders moved by tests and by this
    // action go through the same rules.
    handle: (ctx) =>
      answer(ctx, ctx.world.finishOrder(int(ctx, 'orderId'), caller(ctx).id), 'orderFinished'),
  },
  DeleteProduct: {
    access: 'provider',
    // The product methods of the world take the provider's id first; the order and notice methods
    // take it second.
    handle: (ctx) =>
      answer(ctx, ctx.world.deleteProduct(caller(ctx).id, int(ctx, 'productId')), 'productDeleted'),
  },
  RegisterDeleget: { access: 'anyone', handle: registerDeleget },
  AddProduct: { access: 'provider', handle: addProduct },
  EditProduct: { access: 'provider', handle: editProduct },
  UpdateAsyncDataDelegt: { access: 'provider', handle: updateProvider },
};
