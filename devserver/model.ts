/** The records of the stand-in server's world, and the shape of its seed fixture. */

export type Lang = 'ar' | 'en';

/** A text kept in both interface languages. */
export interface L10n {
  ar: string;
  en: string;
}

export const both = (text: string): L10n => ({ ar: text, en: text });
export const pick = (text: L10n, lang: Lang): string => text[lang];

export interface City {
  id: number;
  name: L10n;
}

export interface District {
  id: number;
  cityId: number;
  name: L10n;
}

export interface Category {
  id: number;
  name: L10n;
  /** Its providers work without a market (they receive order notices); unset: they run one. */
  withoutMarkets?: boolean;
}

/** A selectable service of a category, sent as text in a service request. */
export interface ServiceTile {
  id: number;
  categoryId: number;
  text: L10n;
  img: string;
}

export interface Slider {
  title: L10n;
  img: string;
}

export interface Settings {
  phone: string;
  shippingValue: string;
  aboutCustomer: L10n;
  aboutProvider: L10n;
  termsCustomer: L10n;
  termsProvider: L10n;
}

export interface SocialLink {
  name: L10n;
  img: string;
  url: string;
}

export interface ProviderInfo {
  nameAr: string;
  nameEn: string;
  haveDelivery: boolean;
  categoryId: number;
  /** True for a provider that runs a market; the others answer service requests only. */
  market: boolean;
  /** Whole stars, recomputed from the ratings customers give. */
  rate: number;
  ratings: number[];
  /** The "price" shown with a market in search answers: its smallest order. */
  price: number;
  whatsApp: string;
  /** The provider's message on the contact card a customer sees. */
  message: L10n;
}

export interface Account {
  id: string;
  typeUser: 1 | 2;
  phone: string;
  passwordHash: string;
  salt: string;
  active: boolean;
  /** Seeded people and places read in both languages; what a user types is kept for both. */
  userName: L10n;
  email: string;
  lang: Lang;
  closeNotify: boolean;
  /** Image path on the server's own origin ("/images/..." or "/uploads/..."). */
  img: string;
  location: L10n;
  lat: string;
  lng: string;
  streetName: L10n;
  homeNumber: string;
  districtId: number;
  deviceIds: string[];
  provider?: ProviderInfo;
}

export interface Product {
  id: number;
  marketId: string;
  name: L10n;
  img: string;
  price: number;
  rate: number;
}

/** An offer of a market; the district and city lists follow the market's place. */
export interface Offer {
  id: number;
  marketId: string;
  title: L10n;
  img: string;
}

export interface OrderItem {
  productId: number;
  name: L10n;
  img: string;
  qty: number;
  price: number;
}

/** Order states, as both sides read them. */
export const OrderStatus = {
  sent: 0,
  accepted: 1,
  paid: 2,
  finished: 3,
  rated: 4,
  refused: 5,
} as const;

export interface Order {
  id: number;
  customerId: string;
  /** The market the customer sent it to; null for an order to all markets. */
  marketId: string | null;
  /** The provider who accepted it; for a market order the market's owner from the start. */
  providerId: string | null;
  haveProducts: boolean;
  description: string;
  items: OrderItem[];
  haveDelivery: boolean;
  shippingValue: number;
  /** Price before shipping; null while the provider has not priced a free-text order. */
  price: number | null;
  status: number;
  publicOrder: boolean;
  createdAt: string;
  rating: { rate: number; text: string } | null;
  /** Markets that turned a public order down; it stays open for the others. */
  refusedBy: string[];
}

export interface Notification {
  id: number;
  userId: string;
  type: number;
  text: L10n;
  img: string;
  orderId: number | null;
  /** The service request whose acceptance a type-3 notice reports. */
  requestId: number | null;
  providerId: string | null;
  createdAt: string;
  read: boolean;
}

/** A free-text request a customer sends to the providers of one category. */
export interface ServiceRequest {
  id: number;
  customerId: string;
  categoryId: number;
  text: string;
  createdAt: string;
}

/** One provider's copy of a service request, which it accepts or refuses. */
export interface RequestNotice {
  id: number;
  requestId: number;
  providerId: string;
  state: 'open' | 'accepted' | 'refused';
}

export interface Complaint {
  userId: string | null;
  userName: string;
  email: string;
  msg: string;
  provider: boolean;
  createdAt: string;
}

// ---- the seed fixture ----

export interface SeedAccount extends Omit<
  Account,
  'passwordHash' | 'salt' | 'deviceIds' | 'provider'
> {
  password: string;
  /** A fixed activation code for an account seeded as not active yet. */
  activationCode?: string;
  provider?: Omit<ProviderInfo, 'ratings'>;
}

/** A seeded order names its products; their names, pictures and prices come from the catalogue. */
export interface SeedOrder extends Omit<Order, 'items' | 'refusedBy'> {
  items: { productId: number; qty: number }[];
}

export interface Seed {
  settings: Settings;
  social: SocialLink[];
  cities: City[];
  districts: District[];
  categories: Category[];
  serviceTiles: ServiceTile[];
  sliders: Slider[];
  accounts: SeedAccount[];
  products: Product[];
  offers: Offer[];
  orders: SeedOrder[];
  notifications: Notification[];
  serviceRequests: ServiceRequest[];
  notices: RequestNotice[];
}
