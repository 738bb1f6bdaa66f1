/*
 * Holds a marketplace server's state in memory (accounts, sessions, catalogue, orders, service
 * requests, notifications, uploads and a request journal) and applies the rules that change it.
 * The state is cloned from a JSON seed, so a reset brings the same data back. Methods that can
 * turn a request down answer with an Outcome whose reason is a message key, and store nothing new
 * when they refuse. An order moves from sent through accepted, paid and finished to rated, with
 * refused as a side exit; each step demands the one before it, and each change of status notifies
 * the other party.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fill, notices as noticeTexts, type MsgKey } from './messages';
import {
  both,
  OrderStatus,
  type Account,
  type Category,
  type City,
  type Complaint,
  type District,
  type L10n,
  type Lang,
  type Notification,
  type Offer,
  type Order,
  type OrderItem,
  type Product,
  type ProviderInfo,
  type RequestNotice,
  type Seed,
  type ServiceRequest,
  type ServiceTile,
  type Settings,
  type Slider,
  type SocialLink,
} from './model';

/**
 * Check `ok` before touching `value` or `reason`. With the default type parameter a success
 * carries just `true`.
 */
export type Outcome<T = true> = { ok: true; value: T } | { ok: false; reason: MsgKey };

const ok = <T>(value: T): Outcome<T> => ({ ok: true, value });
/**
 * Typed as the failure half alone, so the same call can be returned from a method whatever value
 * its Outcome carries.
 */
const no = (reason: MsgKey): { ok: false; reason: MsgKey } => ({ ok: false, reason });

/**
 * Forms the first half of a key in `codes`, so an account can hold an activation code and a reset
 * code side by side.
 */
export type CodePurpose = 'activate' | 'reset';

/** A code sent "by SMS": the server only prints it, and the test control shows it. */
export interface IssuedCode {
  userId: string;
  phone: string;
  purpose: CodePurpose;
  code: string;
}

/**
 * Owner and purpose are not repeated here: they live in the map key, and `pendingCodes` reads them
 * back from it.
 */
interface PendingCode {
  code: string;
  wrongTries: number;
}

/** Wrong guesses a code survives; four digits are too few to leave guessing open. */
export const MAX_CODE_TRIES = 5;

export interface Upload {
  bytes: Buffer;
  type: string;
}

export interface JournalEntry {
  /** The request's place among all those since the reset, from 1; it stays when the oldest
   * records drop off the journal, so a test can wait for a request made after a given one. */
  seq: number;
  action: string;
  /**
   * Pairs rather than an object, so a field sent twice keeps both values, in order.
   */
  fields: [string, string][];
  files: { name: string; filename: string; type: string; size: number }[];
  signedIn: boolean;
  status: number;
  key: number | null;
}

/**
 * Once 501 requests are recorded, the first is gone and the journal runs from seq 2 to 501.
 */
const JOURNAL_LIMIT = 500;
/** Fields whose values never reach the journal. */
const SECRET_FIELDS = new Set(['password', 'oldPassword', 'newPassword']);

export interface NewOrder {
  customerId: string;
  /**
   * Null offers the order to all markets. Such an order cannot list products, because those are
   * looked up in one market's catalogue.
   */
  marketId: string | null;
  haveProducts: boolean;
  description: string;
  /**
   * Read only when `haveProducts` is set; the same product may appear on several lines, which
   * `addOrder` adds together.
   */
  items: { productId: number; qty: number }[];
  haveDelivery: boolean;
}

export interface NewAccount {
  typeUser: 1 | 2;
  userName: string;
  email: string;
  phone: string;
  password: string;
  districtId: number;
  streetName: string;
  homeNumber: string;
  location: string;
  lat: string;
  lng: string;
  lang: Lang;
  /** A provider's market, category and delivery flag; unset for a customer. */
  provider?: Omit<ProviderInfo, 'ratings'>;
}

/** A product as its market's owner writes it. */
export interface ProductDetails {
  name: L10n;
  price: number;
  img: string;
}

/**
 * The path starts from this module's directory, so the working directory does not matter. The cast
 * has no effect at run time: the JSON must already have the shape of Seed.
 */
export function loadSeed(): Seed {
  return JSON.parse(readFileSync(join(__dirname, 'seed.json'), 'utf8')) as Seed;
}

/**
 * Gives 32 bytes as 64 hex digits. The salt goes in as its hex text, not as decoded bytes, so a
 * check has to pass the stored string unchanged to get the same hash.
 */
function hashPassword(password: string, salt: string): string {
  // A low cost keeps start-up quick; these are demo accounts, but no password is kept in clear.
  return scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
}

/**
 * Highest id plus one: [3, 7] gives 8, and an empty list gives 1. Gaps below the highest are not
 * refilled.
 */
const nextId = (ids: number[]) => ids.reduce((a, b) => Math.max(a, b), 0) + 1;

/** The whole state of the stand-in server; made fresh from the seed, and again by `reset`. */
export class World {
  /**
   * The `!` marks are there because `reset`, called by the constructor, fills these fields. A
   * field added here must be set there too, or it starts undefined and outlives a reset.
   */
  settings!: Settings;
  social!: SocialLink[];
  cities!: City[];
  districts!: District[];
  categories!: Category[];
  serviceTiles!: ServiceTile[];
  sliders!: Slider[];
  /**
   * Keyed by account id. A Map keeps insertion order, so seeded accounts come before registered
   * ones wherever this is listed.
   */
  accounts!: Map<string, Account>;
  products!: Product[];
  offers!: Offer[];
  orders!: Order[];
  notifications!: Notification[];
  serviceRequests!: ServiceRequest[];
  notices!: RequestNotice[];
  complaints!: Complaint[];
  /** Session token to user id. */
  sessions!: Map<string, string>;
  /**
   * Keyed by the bare file name, without the `/uploads/` prefix that `saveUpload` puts in the path
   * it returns.
   */
  uploads!: Map<string, Upload>;
  journal!: JournalEntry[];
  /**
   * Counts dropped records too, which is why it cannot be worked out from the journal's length.
   */
  private recorded = 0;
  /**
   * Keyed `purpose:userId`, so a new code replaces the pending one of the same purpose.
   */
  private codes!: Map<string, PendingCode>;

  /**
   * The seed is kept as a template for later resets. `onCode` hears of codes made by `issueCode`;
   * activation codes that come with the seed do not trigger it.
   */
  constructor(
    private readonly seed: Seed = loadSeed(),
    private readonly onCode: (code: IssuedCode) => void = () => {},
  ) {
    this.reset();
  }

  /**
   * Replaces the arrays and maps instead of emptying them, so an account or order object fetched
   * before a reset no longer belongs to the world.
   */
  reset(): void {
    // Without the deep copy, edits to products, settings or notices would be written into the seed
    // and survive the next reset.
    const s = structuredClone(this.seed);
    this.settings = s.settings;
    this.social = s.social;
    this.cities = s.cities;
    this.districts = s.districts;
    this.categories = s.categories;
    this.serviceTiles = s.serviceTiles;
    this.sliders = s.sliders;
    this.products = s.products;
    this.offers = s.offers;
    this.notifications = s.notifications;
    this.serviceRequests = s.serviceRequests;
    this.notices = s.notices;
    this.complaints = [];
    this.sessions = new Map();
    this.uploads = new Map();
    this.journal = [];
    this.recorded = 0;
    this.codes = new Map();
    this.accounts = new Map();
    // Password and activation code are split off here so that neither ends up on the account
    // object through `rest`.
    for (const { password, activationCode, provider, ...rest } of s.accounts) {
      const salt = randomBytes(8).toString('hex');
      // The seeded rate counts as one first vote: a provider seeded with 4 and then rated 2
      // averages 3.
      const account: Account = {
        ...rest,
        salt,
        passwordHash: hashPassword(password, salt),
        deviceIds: [],
        provider: provider && { ...provider, ratings: [provider.rate] },
      };
      this.accounts.set(account.id, account);
      // A seeded code counts only while the account is inactive.
      if (!account.active && activationCode) {
        this.codes.set(`activate:${account.id}`, { code: activationCode, wrongTries: 0 });
      }
    }
    // Has to run after `products` is set, since `itemOf` looks each product up there for its name,
    // picture and price. A seed order naming an unknown product makes the reset throw.
    this.orders = s.orders.map(({ items, ...order }) => ({
      ...order,
      refusedBy: [],
      items: items.map(({ productId, qty }) => this.itemOf(productId, qty)),
    }));
  }

  // ---- accounts, sessions and codes ----

  account(id: string): Account | undefined {
    return this.accounts.get(id);
  }

  /**
   * Phones are compared as exact strings, so callers must pass the number in the form it was
   * stored in.
   */
  accountByPhone(phone: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.phone === phone) return a;
    return undefined;
  }

  /**
   * Hashes the given password with the account's own salt and compares the results.
   * `timingSafeEqual` throws on buffers of unequal length; both sides are 32 bytes because both
   * come from `hashPassword`.
   */
  passwordMatches(account: Account, password: string): boolean {
    const given = Buffer.from(hashPassword(password, account.salt), 'hex');
    return timingSafeEqual(given, Buffer.from(account.passwordHash, 'hex'));
  }

  /**
   * Takes a fresh salt with each change. Open sessions stay valid; ending them is a separate call
   * to `closeSessionsOf`.
   */
  setPassword(account: Account, password: string): void {
    account.salt = randomBytes(8).toString('hex');
    account.passwordHash = hashPassword(password, account.salt);
  }

  /**
   * Checks neither the password nor `active`; that is up to the caller. An account can have
   * several sessions at once, each with its own token of 48 hex digits.
   */
  openSession(account: Account, deviceId?: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, account.id);
    // The text 'null' is treated as no device id, and a device already listed is not added twice.
    if (deviceId && deviceId !== 'null' && !account.deviceIds.includes(deviceId)) {
      account.deviceIds.push(deviceId);
    }
    return token;
  }

  /**
   * A null, empty or unknown token gives undefined, which callers can treat as a visitor.
   */
  userOfToken(token: string | null): Account | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  closeSession(token: string | null, deviceId?: string): void {
    // The user must be looked up before the token is deleted, since the token is the only way to
    // find whose device to remove.
    const user = this.userOfToken(token);
    if (token) this.sessions.delete(token);
    if (user && deviceId) user.deviceIds = user.deviceIds.filter((d) => d !== deviceId);
  }

  /** Ends every session of an account, as after a change of password. */
  closeSessionsOf(userId: string, keep?: string | null): void {
    // A Map may lose entries while it is being looped over. The token in `keep` is spared, so the
    // session that asked for the change can stay signed in; left out, it matches no token.
    for (const [token, id] of this.sessions)
      if (id === userId && token !== keep) this.sessions.delete(token);
  }

  /**
   * The upper bound is exclusive, so the number runs from 0 to 9999 and is padded: 42 becomes
   * '0042'. Issuing again replaces the old code and starts the count of wrong tries over.
   */
  issueCode(account: Account, purpose: CodePurpose): string {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.codes.set(`${purpose}:${account.id}`, { code, wrongTries: 0 });
    this.onCode({ userId: account.id, phone: account.phone, purpose, code });
    return code;
  }

  hasCode(account: Account, purpose: CodePurpose): boolean {
    return this.codes.has(`${purpose}:${account.id}`);
  }

  /** Spends the code on a match; a code guessed wrong too often is dropped. */
  useCode(account: Account, purpose: CodePurpose, code: string): Outcome {
    const key = `${purpose}:${account.id}`;
    const pending = this.codes.get(key);
    // The answer is the same whether the code was never issued, already used or dropped after too
    // many guesses.
    if (!pending) return no('codeSpent');
    if (pending.code !== code) {
      // With a limit of 5, wrong guesses one to four answer wrongCode; the fifth deletes the code
      // and answers codeSpent, so even the right code fails after that.
      pending.wrongTries += 1;
      if (pending.wrongTries >= MAX_CODE_TRIES) {
        this.codes.delete(key);
        return no('codeSpent');
      }
      return no('wrongCode');
    }
    // Deleting on a match makes the code work once. Activating the account or setting the new
    // password is left to the caller.
    this.codes.delete(key);
    return ok(true);
  }

  /**
   * Rebuilds owner and purpose by splitting the key, which relies on neither half containing a
   * colon.
   */
  pendingCodes(): IssuedCode[] {
    return [...this.codes].map(([key, { code }]) => {
      const [purpose, userId] = key.split(':') as [CodePurpose, string];
      return { userId, phone: this.accounts.get(userId)?.phone ?? '', purpose, code };
    });
  }

  /**
   * Both checks come before anything is stored. The new account is inactive, so a provider's
   * market stays out of `markets` until `active` is set.
   */
  register(details: NewAccount): Outcome<Account> {
    if (this.accountByPhone(details.phone)) return no('phoneTaken');
    if (!this.district(details.districtId)) return no('districtNotFound');
    // Ids are numeric strings. Those that do not parse are filtered out, because a single NaN
    // would turn the maximum into NaN; '101' and '205' give '206'.
    const id = String(nextId([...this.accounts.keys()].map(Number).filter(Number.isFinite)));
    const salt = randomBytes(8).toString('hex');
    const account: Account = {
      id,
      typeUser: details.typeUser,
      phone: details.phone,
      salt,
      passwordHash: hashPassword(details.password, salt),
      active: false,
      userName: both(details.userName),
      email: details.email,
      lang: details.lang,
      closeNotify: false,
      img: '/images/avatar-default.png',
      location: both(details.location),
      lat: details.lat,
      lng: details.lng,
      streetName: both(details.streetName),
      homeNumber: details.homeNumber,
      districtId: details.districtId,
      deviceIds: [],
      provider: details.provider && { ...details.provider, ratings: [] },
    };
    // Stored before the code is issued, so an `onCode` listener can already find the account.
    this.accounts.set(id, account);
    this.issueCode(account, 'activate');
    return ok(account);
  }

  // ---- places and catalogue ----

  district(id: number): District | undefined {
    return this.districts.find((d) => d.id === id);
  }

  city(id: number): City | undefined {
    return this.cities.find((c) => c.id === id);
  }

  /**
   * An account holds only its district, so the city is reached through it; undefined when either
   * is unknown.
   */
  cityOf(account: Account): City | undefined {
    const district = this.district(account.districtId);
    return district && this.city(district.cityId);
  }

  category(id: number): Category | undefined {
    return this.categories.find((c) => c.id === id);
  }

  /** Providers that run a market and may take orders. */
  markets(): Account[] {
    return [...this.accounts.values()].filter((a) => a.active && a.provider?.market);
  }

  /**
   * Searches `markets` rather than the accounts, so an inactive provider, or one that runs no
   * market, is treated as not found by the code that relies on this lookup.
   */
  market(id: string): Account | undefined {
    return this.markets().find((m) => m.id === id);
  }

  productsOf(marketId: string): Product[] {
    return this.products.filter((p) => p.marketId === marketId);
  }

  /** Offers of the markets in the user's district, in the user's city, or anywhere. */
  offersIn(scope: 'district' | 'city' | 'country', user: Account | undefined): Offer[] {
    return this.offers.filter((offer) => {
      const market = this.market(offer.marketId);
      // Hides offers of markets that are not active, even in the country scope.
      if (!market) return false;
      if (scope === 'country') return true;
      // A visitor has no district to compare with, so the two narrower scopes come out empty.
      if (!user) return false;
      if (scope === 'district') return market.districtId === user.districtId;
      return this.district(market.districtId)?.cityId === this.district(user.districtId)?.cityId;
    });
  }

  /**
   * The setting is text. `parseInt` reads the leading whole number, so '15.9' gives 15, and text
   * with no number counts as 0.
   */
  shippingValue(): number {
    const value = Number.parseInt(this.settings.shippingValue, 10);
    return Number.isFinite(value) ? value : 0;
  }

  /**
   * Copies the price into the line, so later catalogue changes do not reach it. The name object is
   * shared with the product, which holds only as long as edits replace that object instead of
   * changing it.
   */
  private itemOf(productId: number, qty: number): OrderItem {
    const product = this.products.find((p) => p.id === productId);
    if (!product) throw new Error(`seed names product ${productId}, which does not exist`);
    return { productId, name: product.name, img: product.img, qty, price: product.price };
  }

  // ---- orders ----

  order(id: number): Order | undefined {
    return this.orders.find((o) => o.id === id);
  }

  ordersOf(customerId: string, statuses: readonly number[]): Order[] {
    // `filter` returns a new array, so the sort leaves `this.orders` in its own order. ISO
    // timestamps in UTC sort as text in time order; the id settles orders made in the same
    // millisecond.
    return this.orders
      .filter((o) => o.customerId === customerId && statuses.includes(o.status))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  /** Prices come from the catalogue and the shipping value from the settings, never the client. */
  addOrder(details: NewOrder): Outcome<Order> {
    let items: OrderItem[] = [];
    // Checked even when the order carries only a description, so an order is not sent to an
    // unknown or inactive market.
    if (details.marketId !== null) {
      const market = this.market(details.marketId);
      if (!market) return no('marketNotFound');
    }
    if (details.haveProducts) {
      if (details.marketId === null) return no('invalidData');
      if (details.items.length === 0) return no('noProducts');
      const catalogue = this.productsOf(details.marketId);
      // Adds up repeated products: lines of 2 and 1 for the same id become one line of 3, at the
      // place where the id first appeared.
      const merged = new Map<number, number>();
      for (const { productId, qty } of details.items) {
        // One product from outside the market's catalogue refuses the whole order; nothing has
        // been stored at this point.
        if (!catalogue.some((p) => p.id === productId)) return no('productNotInMarket');
        merged.set(productId, (merged.get(productId) ?? 0) + qty);
      }
      items = [...merged].map(([productId, qty]) => this.itemOf(productId, qty));
    }
    // A product order is priced at once, say 2 × 15 + 1 × 40 = 70, with shipping kept apart from
    // that sum. Without products the price stays null until a market names one. `providerId`
    // starts as the chosen market, or null for a public order.
    const order: Order = {
      id: nextId(this.orders.map((o) => o.id)),
      customerId: details.customerId,
      marketId: details.marketId,
      providerId: details.marketId,
      haveProducts: details.haveProducts,
      description: details.haveProducts ? '' : details.description,
      items,
      haveDelivery: details.haveDelivery,
      shippingValue: details.haveDelivery ? this.shippingValue() : 0,
      price: details.haveProducts ? items.reduce((sum, i) => sum + i.qty * i.price, 0) : null,
      status: OrderStatus.sent,
      publicOrder: details.marketId === null,
      createdAt: new Date().toISOString(),
      rating: null,
      refusedBy: [],
    };
    this.orders.push(order);
    const customer = this.account(details.customerId);
    const img = customer?.img ?? '/images/avatar-default.png';
    if (order.marketId) {
      this.notify(order.marketId, 4, fill(noticeTexts.newOrder, { n: order.id }), {
        orderId: order.id,
        img,
      });
    } else {
      // Only markets active at this moment are notified. One that becomes active later still finds
      // the order through `waitingOrdersOf`.
      for (const market of this.markets()) {
        this.notify(market.id, 2, fill(noticeTexts.newPublicOrder, { n: order.id }), {
          orderId: order.id,
          img: '/images/all-markets.png',
        });
      }
    }
    return ok(order);
  }

  /** The provider's side of the walk: a market takes an order, with its price when it had none. */
  acceptOrder(orderId: number, providerId: string, price?: number): Outcome<Order> {
    const order = this.order(orderId);
    const provider = this.market(providerId);
    if (!order || !provider) return no('orderNotFound');
    // Decides the race for a public order: the first market to accept moves it on, and the next
    // one gets invalidData.
    if (order.status !== OrderStatus.sent) return no('invalidData');
    // A public order is closed to markets that refused it; a direct order is open only to the
    // market it was sent to.
    if (order.publicOrder ? order.refusedBy.includes(providerId) : order.marketId !== providerId) {
      return no('orderNotFound');
    }
    // For a product order the price passed in is ignored, and the total set by `addOrder` stands.
    const finalPrice = order.haveProducts ? order.price : price;
    // Written as `!(… > 0)` so that NaN, which fails every comparison, is refused along with zero
    // and negative prices.
    if (finalPrice === undefined || finalPrice === null || !(finalPrice > 0))
      return no('invalidData');
    // For a public order this is where the holder becomes known; `marketId` stays null. Payment,
    // finishing and rating all go by `providerId`.
    order.providerId = providerId;
    order.price = Math.round(finalPrice);
    order.status = OrderStatus.accepted;
    this.notify(order.customerId, 5, fill(noticeTexts.accepted, { n: order.id }), {
      orderId: order.id,
      img: provider.img,
    });
    return ok(order);
  }

  /** A market turns an order down; a public order then stays open for the other markets. */
  refuseOrder(orderId: number, providerId: string): Outcome<Order> {
    const order = this.order(orderId);
    if (!order || order.status !== OrderStatus.sent) return no('orderNotFound');
    // The refusal is noted once per market, the status stays sent and the customer is not
    // notified.
    if (order.publicOrder) {
      if (!order.refusedBy.includes(providerId)) order.refusedBy.push(providerId);
      return ok(order);
    }
    if (order.marketId !== providerId) return no('orderNotFound');
    order.status = OrderStatus.refused;
    this.notify(order.customerId, 5, fill(noticeTexts.refused, { n: order.id }), {
      orderId: order.id,
      img: this.account(providerId)?.img ?? '/images/notify.png',
    });
    return ok(order);
  }

  /**
   * Only moves the status and tells the provider; no money is handled here. Another customer's
   * order gets the same answer as one that does not exist.
   */
  payOrder(customerId: string, orderId: number): Outcome<Order> {
    const order = this.order(orderId);
    if (!order || order.customerId !== customerId) return no('orderNotFound');
    if (order.status !== OrderStatus.accepted || !order.providerId) return no('notPayable');
    order.status = OrderStatus.paid;
    this.notify(order.providerId, 4, fill(noticeTexts.paid, { n: order.id }), {
      orderId: order.id,
      img: this.account(customerId)?.img ?? '/images/avatar-default.png',
    });
    return ok(order);
  }

  finishOrder(orderId: number, providerId: string): Outcome<Order> {
    const order = this.order(orderId);
    if (!order || order.providerId !== providerId) return no('orderNotFound');
    // Only a paid order can be finished, so an accepted one has to go through `payOrder` first.
    if (order.status !== OrderStatus.paid) return no('invalidData');
    order.status = OrderStatus.finished;
    this.notify(order.customerId, 5, fill(noticeTexts.finished, { n: order.id }), {
      orderId: order.id,
      img: this.account(providerId)?.img ?? '/images/notify.png',
    });
    return ok(order);
  }

  rateOrder(
    customerId: string,
    orderId: number,
    providerId: string,
    rate: number,
    text: string,
  ): Outcome<Order> {
    const order = this.order(orderId);
    if (!order || order.customerId !== customerId) return no('orderNotFound');
    // Rating moves the status past finished, so a second rating of the same order is refused here.
    if (order.status !== OrderStatus.finished || order.providerId !== providerId)
      return no('notRateable');
    // The negated range test also turns away NaN. Fractions such as 4.5 pass.
    if (!(rate >= 1 && rate <= 5)) return no('rateRange');
    order.status = OrderStatus.rated;
    order.rating = { rate, text };
    const provider = this.account(providerId)?.provider;
    // The shown rate is recomputed from the full list of votes: 4, 5 and 5 average 4.67 and give
    // 5.
    if (provider) {
      provider.ratings.push(rate);
      provider.rate = Math.round(
        provider.ratings.reduce((a, b) => a + b, 0) / provider.ratings.length,
      );
    }
    this.notify(providerId, 4, fill(noticeTexts.rated, { n: order.id }), {
      orderId: order.id,
      img: this.account(customerId)?.img ?? '/images/avatar-default.png',
    });
    return ok(order);
  }

  // ---- orders as providers see them ----

  /** Whether a provider may see an order: one it holds, or one to all markets it may still take. */
  providerSees(order: Order, providerId: string): boolean {
    // The holder sees the order in every status. A direct order has its market as holder from the
    // start, so this line covers it even before it is accepted.
    if (order.providerId === providerId) return true;
    return (
      order.publicOrder &&
      order.status === OrderStatus.sent &&
      !order.refusedBy.includes(providerId) &&
      this.market(providerId) !== undefined
    );
  }

  /** What a market may accept now: orders sent to it, and orders to all markets it has not refused. */
  waitingOrdersOf(providerId: string): Order[] {
    return this.orders
      .filter((o) => o.status === OrderStatus.sent && this.providerSees(o, providerId))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  /** Orders a provider holds, in the given states, newest first. */
  providerOrdersOf(providerId: string, statuses: readonly number[]): Order[] {
    return this.orders
      .filter((o) => o.providerId === providerId && statuses.includes(o.status))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  // ---- a provider's catalogue ----

  addProduct(marketId: string, details: ProductDetails): Product {
    // A new id and a rate of 0 are set here. The market is not looked up, so the caller must pass
    // the id of one.
    const product: Product = {
      id: nextId(this.products.map((p) => p.id)),
      marketId,
      ...details,
      rate: 0,
    };
    this.products.push(product);
    return product;
  }

  /** Orders already sent keep their own copy of each line, so they do not change. */
  editProduct(
    marketId: string,
    productId: number,
    changes: Omit<ProductDetails, 'img'> & { img?: string },
  ): Outcome<Product> {
    // Id and owner must both match, so a market that names another's product gets productNotFound.
    const product = this.products.find((p) => p.id === productId && p.marketId === marketId);
    if (!product) return no('productNotFound');
    // Assign a whole new name object; changing the old one in place would also rename the lines of
    // orders already sent, which share it.
    product.name = changes.name;
    product.price = changes.price;
    // A missing or empty picture means the current one is kept.
    if (changes.img) product.img = changes.img;
    return ok(product);
  }

  deleteProduct(marketId: string, productId: number): Outcome {
    const index = this.products.findIndex((p) => p.id === productId && p.marketId === marketId);
    if (index < 0) return no('productNotFound');
    // Lines of earlier orders keep their own name, picture and price, so they still display after
    // the product is gone.
    this.products.splice(index, 1);
    return ok(true);
  }

  // ---- service requests ----

  /** Goes to the providers of the category that run no market; each gets its own notice. */
  addServiceRequest(customerId: string, categoryId: number, text: string): Outcome<ServiceRequest> {
    const category = this.category(categoryId);
    if (!category) return no('categoryNotFound');
    const request: ServiceRequest = {
      id: nextId(this.serviceRequests.map((r) => r.id)),
      customerId,
      categoryId,
      text,
      createdAt: new Date().toISOString(),
    };
    this.serviceRequests.push(request);
    // An empty result is not a failure: the request is stored and returned even when no provider
    // is there to receive it.
    const providers = [...this.accounts.values()].filter(
      (a) => a.active && a.provider && !a.provider.market && a.provider.categoryId === categoryId,
    );
    for (const provider of providers) {
      // Pushing inside the loop matters, because the next `nextId` call has to see this notice to
      // give a different id.
      this.notices.push({
        id: nextId(this.notices.map((n) => n.id)),
        requestId: request.id,
        providerId: provider.id,
        state: 'open',
      });
      this.notify(provider.id, 2, fill(noticeTexts.newRequest, { p: category.name }), {
        requestId: request.id,
        img:
          this.serviceTiles.find((t) => t.categoryId === categoryId)?.img ?? '/images/notify.png',
      });
    }
    return ok(request);
  }

  /** A provider takes a service request: the customer is told, with the provider's contact. */
  acceptNotice(noticeId: number, providerId: string): Outcome<RequestNotice> {
    const notice = this.notices.find((n) => n.id === noticeId && n.providerId === providerId);
    const request = notice && this.serviceRequests.find((r) => r.id === notice.requestId);
    const provider = this.account(providerId);
    // An unknown notice, someone else's, or one already answered all give the same reason.
    if (!notice || !request || !provider?.provider || notice.state !== 'open')
      return no('notifyNotFound');
    // Only this provider's copy changes. The copies of others stay open, so several providers can
    // accept the same request.
    notice.state = 'accepted';
    const name = { ar: provider.provider.nameAr, en: provider.provider.nameEn };
    this.notify(request.customerId, 3, fill(noticeTexts.requestAccepted, { p: name }), {
      requestId: request.id,
      providerId,
      img: provider.img,
    });
    return ok(notice);
  }

  /** A provider turns a service request down; only its own copy closes. */
  refuseNotice(noticeId: number, providerId: string): Outcome<RequestNotice> {
    const notice = this.notices.find((n) => n.id === noticeId && n.providerId === providerId);
    if (!notice || notice.state !== 'open') return no('notifyNotFound');
    notice.state = 'refused';
    return ok(notice);
  }

  /** The service requests a provider has not answered yet, newest first. */
  openNoticesOf(providerId: string): RequestNotice[] {
    return this.notices
      .filter((n) => n.providerId === providerId && n.state === 'open')
      .sort((a, b) => b.id - a.id);
  }

  // ---- notifications ----

  notify(
    userId: string,
    type: number,
    text: L10n,
    about: { orderId?: number; requestId?: number; providerId?: string; img: string },
  ): Notification {
    // Stores the text in both languages, so the reader's language can be chosen later. References
    // that do not apply become null rather than undefined, which keeps them present in JSON.
    const notification: Notification = {
      id: nextId(this.notifications.map((n) => n.id)),
      userId,
      type,
      text,
      img: about.img,
      orderId: about.orderId ?? null,
      requestId: about.requestId ?? null,
      providerId: about.providerId ?? null,
      createdAt: new Date().toISOString(),
      read: false,
    };
    this.notifications.push(notification);
    return notification;
  }

  notificationsOf(userId: string): Notification[] {
    return this.notifications
      .filter((n) => n.userId === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  unreadCount(userId: string): number {
    return this.notifications.filter((n) => n.userId === userId && !n.read).length;
  }

  // ---- uploads and the journal ----

  saveUpload(bytes: Buffer, type: string): string {
    // The name is 12 random hex digits. Any type but image/png gets the jpg ending; the type as
    // given is kept beside the bytes.
    const name = `${randomBytes(6).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;
    this.uploads.set(name, { bytes, type });
    return `/uploads/${name}`;
  }

  record(entry: Omit<JournalEntry, 'seq'>): void {
    // Builds a new list with secret values replaced by '***', leaving the caller's entry as it
    // was.
    const fields = entry.fields.map(([k, v]): [string, string] => [
      k,
      SECRET_FIELDS.has(k) ? '***' : v,
    ]);
    this.recorded += 1;
    // `fields` must follow the spread, or the unmasked list from `entry` would take its place.
    this.journal.push({ ...entry, seq: this.recorded, fields });
    if (this.journal.length > JOURNAL_LIMIT)
      this.journal.splice(0, this.journal.length - JOURNAL_LIMIT);
  }

  /** What the test control shows: everything but password hashes and upload bytes. */
  snapshot() {
    // The lists are the live ones, not copies, so the result should be serialised or read at once
    // and not modified.
    return {
      accounts: [...this.accounts.values()].map(({ passwordHash: _h, salt: _s, ...rest }) => rest),
      sessions: [...this.sessions].map(([token, userId]) => ({ token, userId })),
      codes: this.pendingCodes(),
      products: this.products,
      orders: this.orders,
      notifications: this.notifications,
      serviceRequests: this.serviceRequests,
      notices: this.notices,
      complaints: this.complaints,
      uploads: [...this.uploads].map(([name, u]) => ({
        path: `/uploads/${name}`,
        type: u.type,
        size: u.bytes.length,
      })),
      requests: this.journal,
      settings: this.settings,
    };
  }
}
