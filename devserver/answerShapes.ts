/**
 * The shapes of the server's answers, written from the client's reading rules rather than from
 * its models: every listed key is present, a scalar is null or of its JSON type (an integer is a
 * whole number, never a text or a fraction), a list is an array of objects, a nested object is an
 * object. Extra keys are allowed. Tests check answers against them.
 */
export type Shape = 'text' | 'int' | 'bool' | { list: Shape } | { [key: string]: Shape };

export const list = (item: Shape): Shape => ({ list: item });

export const slider: Shape = { title: 'text', img: 'text' };
export const category: Shape = { id: 'int', count: 'int', name: 'text', selected: 'bool' };
export const market: Shape = {
  id: 'text',
  img: 'text',
  name: 'text',
  rate: 'int',
  haveDelivery: 'bool',
};
export const offerCounts: Shape = {
  districtOffersCount: 'int',
  cityOffersCount: 'int',
  countryOffersCount: 'int',
};
export const marketSearch: Shape = {
  id: 'text',
  img: 'text',
  name: 'text',
  rate: 'int',
  location: 'text',
  price: 'int',
  haveDelivery: 'bool',
  lat: 'text',
  lng: 'text',
};
export const marketItem: Shape = {
  id: 'int',
  img: 'text',
  name: 'text',
  rate: 'int',
  location: 'text',
  price: 'int',
  haveDelivery: 'bool',
  count: 'int',
};
export const orderLine: Shape = { name: 'text', img: 'text', qty: 'int', price: 'int' };
export const order: Shape = {
  id: 'int',
  providerName: 'text',
  providerAddress: 'text',
  providertImg: 'text',
  description: 'text',
  priceBeforeShipping: 'int',
  price: 'int',
  shippingValue: 'int',
  status: 'int',
  publicOrder: 'bool',
  haveDelivery: 'bool',
  providertRate: 'int',
  providerId: 'text',
  products: list(orderLine),
};
export const notify: Shape = {
  id: 'int',
  text: 'text',
  date: 'text',
  type: 'int',
  img: 'text',
  orderId: 'int',
};
export const dropDown: Shape = { id: 'int', name: 'text' };
export const customerProfile: Shape = {
  id: 'text',
  userName: 'text',
  email: 'text',
  phone: 'text',
  lang: 'text',
  closeNotify: 'bool',
  imgProfile: 'text',
  location: 'text',
  lat: 'text',
  lng: 'text',
  streetName: 'text',
  homeNumber: 'text',
  districtId: 'int',
  districtName: 'text',
  cityId: 'int',
  cityName: 'text',
  typeUser: 'int',
};
export const providerProfile: Shape = {
  id: 'text',
  userName: 'text',
  email: 'text',
  phone: 'text',
  lang: 'text',
  closeNotify: 'bool',
  imgProfile: 'text',
  typeUser: 'int',
  nameAr: 'text',
  nameEn: 'text',
  location: 'text',
  lat: 'text',
  lng: 'text',
  streetName: 'text',
  homeNumber: 'int',
  districtId: 'int',
  districtName: 'text',
  cityId: 'int',
  cityName: 'text',
  haveDelivery: 'bool',
  categoryId: 'int',
  categoryName: 'text',
  market: 'bool',
};
export const providerOrder: Shape = {
  id: 'int',
  clientName: 'text',
  clientAddress: 'text',
  clientImg: 'text',
  description: 'text',
  priceBeforeShipping: 'int',
  price: 'int',
  shippingValue: 'int',
  publicOrder: 'bool',
  haveDelivery: 'bool',
  products: list(orderLine),
  status: 'int',
  clientLat: 'text',
  clientLng: 'text',
};
export const orderNotice: Shape = {
  id: 'int',
  text: 'text',
  msg: 'text',
  date: 'text',
  img: 'text',
  clientName: 'text',
};
export const product: Shape = {
  id: 'int',
  nameAr: 'text',
  nameEn: 'text',
  price: 'int',
  img: 'text',
  imgs: list(slider),
};

/** Where a value breaks its shape; list paths that held at least one item go to `filled`. */
export function breaches(
  value: unknown,
  shape: Shape,
  path: string,
  filled: Set<string>,
): string[] {
  if (typeof shape === 'string') {
    if (value === null) return [];
    const fits =
      shape === 'text'
        ? typeof value === 'string'
        : shape === 'int'
          ? Number.isInteger(value)
          : typeof value === 'boolean';
    return fits ? [] : [`${path}: expected ${shape}, got ${JSON.stringify(value)}`];
  }
  if ('list' in shape && typeof shape.list !== 'undefined' && Object.keys(shape).length === 1) {
    if (!Array.isArray(value)) return [`${path}: expected a list, got ${JSON.stringify(value)}`];
    if (value.length > 0) filled.add(path);
    return value.flatMap((item) => breaches(item, shape.list as Shape, `${path}[]`, filled));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${path}: expected an object, got ${JSON.stringify(value)}`];
  const object = value as Record<string, unknown>;
  return Object.entries(shape as Record<string, Shape>).flatMap(([key, inner]) =>
    key in object
      ? breaches(object[key], inner, `${path}.${key}`, filled)
      : [`${path}.${key}: missing`],
  );
}

/** The list paths of a shape, for the check that the sample answer filled each of them. */
export function listPaths(shape: Shape, path: string): string[] {
  if (typeof shape === 'string') return [];
  if ('list' in shape && Object.keys(shape).length === 1)
    return [path, ...listPaths(shape.list as Shape, `${path}[]`)];
  return Object.entries(shape as Record<string, Shape>).flatMap(([k, s]) =>
    listPaths(s, `${path}.${k}`),
  );
}
