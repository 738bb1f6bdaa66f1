/**
 * The wire protocol of every action, checked before the action runs: path, method, headers,
 * and the body's parts (names, order, presence and value forms). A request that breaks a rule
 * is answered HTTP 400 naming the rule and the field, and the server keeps it in its refusal
 * record, so a test against this server cannot pass with a body the application server would
 * turn away.
 *
 * Each action lists its body parts in wire order. A part is written "name", "name:form" or
 * "name?:form"; "?" marks a part that may be left out. Forms:
 *   text      any text, sent as typed (the default)
 *   int       a decimal integer: 7, -3, 0 (no sign "+", no leading zeros, no decimal point)
 *   real      a real number with its decimal point, shortest form: 4.0, 12.5, 1e-7
 *   bool      true or false
 *   lang      ar or en (every "lang" part has this form)
 *   a|b       one of the listed words
 *   products  the product list of an order (see orderProducts below), or its free text
 *   shipping  exactly the shipping value of the server's settings
 *   file      a file part, application/octet-stream, after every text part
 */
import type { IncomingMessage } from 'node:http';
import type { Form } from './form';

export type Side = 'general' | 'customer' | 'provider';

interface ActionProtocol {
  side: Side;
  parts: readonly string[];
}

const general = (...parts: string[]): ActionProtocol => ({ side: 'general', parts });
const customer = (...parts: string[]): ActionProtocol => ({ side: 'customer', parts });
const provider = (...parts: string[]): ActionProtocol => ({ side: 'provider', parts });

/** Every action of the application server, with the parts of its body in wire order. */
export const PROTOCOL: Readonly<Record<string, ActionProtocol>> = {
  // Account
  login: general(
    'phone',
    'password',
    'lang',
    'deviceId',
    'projectName',
    'userType:int',
    'deviceType:ios|android',
  ),
  logout: general('lang', 'deviceId'),
  ForgetPassword: general('phone', 'lang'),
  ChangePasswordByCode: general('userId', 'code', 'newPassword', 'lang'),
  ResendCode: general('lang', 'userId'),
  ConfirmCodeRegister: general('lang', 'code', 'userId'),
  // Settings, pages, complaints and social links
  GetSetting: general('lang', 'phone'),
  AboutUs: general('lang'),
  AboutUsForDelegt: general('lang'),
  Condtions: general('lang'),
  CondtionsForDelegt: general('lang'),
  Addcomplaints: general('lang', 'userName', 'email', 'msg'),
  AddcomplaintsforDeleget: general('lang', 'userName', 'email', 'msg'),
  ListSocialMedia: general('lang'),

  // Customer reads
  ClientHome: customer('lang', 'haveArriveOnly:bool'),
  ListMarkets: customer('lang', 'text', 'lat:real', 'lng:real'),
  ListMarketProducts: customer('lang', 'userId'),
  ListCategoryMarkets: customer('lang', 'categoryId:int'),
  ListOffers: customer('lang'),
  ListClientWaitingOrders: customer('lang'),
  ListClientAcceptedOrders: customer('lang'),
  ListClientCurrentOrders: customer('lang'),
  ListClientFinishedOrders: customer('lang'),
  ListClientRefusedOrders: customer('lang'),
  GetClientOrder: customer('lang', 'orderId:int'),
  ListOfNotify: customer('lang'),
  GetProviderOrderNotificationInformation: customer('lang', 'notifyId:int'),
  ListImgsAndTextForNotifyOrder: customer('lang', 'categoryId:int'),
  ListCities: customer('lang'),
  ListDistricts: customer('lang', 'cityId:int'),
  // Customer sends and the profile upload
  AddNotificationOrder: customer('lang', 'text', 'category:int'),
  AddOrder: customer(
    'marketId?',
    'haveProducts:bool',
    'shippingValue?:shipping',
    'haveDelivery:bool',
    'lang',
    'products:products',
  ),
  PayOrder: customer('lang', 'orderId:int'),
  AddRateDeleget: customer('lang', 'text', 'rate:real', 'delegetId', 'orderId:int'),
  ChangePassward: customer('oldPassword', 'newPassword', 'lang'),
  RegisterClient: customer(
    'userName',
    'email',
    'phone',
    'password',
    'district:int',
    'streetName',
    'homeNumber',
    'location',
    'lat',
    'lng',
    'lang',
  ),
  UpdateDataUser: customer(
    'userName',
    'email',
    'phone',
    'imgProfile?:file',
    'lang',
    'district:int',
    'streetName',
    'homeNumber',
    'location',
    'lat',
    'lng',
  ),

  // Provider reads
  ListWaittingOrders: provider('lang'),
  DelegateHome: provider('lang'),
  ListProviderAcceptedOrders: provider('lang'),
  ListProviderCurrentOrders: provider('lang'),
  ListProviderFinishedOrders: provider('lang'),
  GetProviderOrder: provider('lang', 'orderId:int'),
  ListProducts: provider('lang'),
  ListCategories: provider('lang'),
  // Provider sends
  AcceptOrderNotify: provider('lang', 'notifyId:int'),
  RefuseOrderNotify: provider('lang', 'notifyId:int'),
  AcceptOrder: provider('lang', 'orderId:int', 'price:real', 'shippingValue:real'),
  RefuseOrder: provider('lang', 'orderId:int'),
  FinishOrder: provider('lang', 'orderId:int'),
  DeleteProduct: provider('lang', 'productId:int'),
  RegisterDeleget: provider(
    'userName',
    'email',
    'phone',
    'password',
    'district:int',
    'streetName',
    'category:int',
    'marketNameAr',
    'marketNameEn',
    'location',
    'lat',
    'lng',
    'haveDelivery:bool',
    'lang',
  ),
  // Provider uploads ("productId" and "deletedImgs" never reach an added product's form)
  AddProduct: provider('nameAr', 'nameEn', 'img:file', 'price:real', 'lang'),
  EditProduct: provider('nameAr', 'nameEn', 'img?:file', 'price:real', 'productId:int', 'lang'),
  // The profile sends back the market names the signed-in record holds; one it does not hold
  // is left out, and the market keeps its name.
  UpdateAsyncDataDelegt: provider(
    'userName',
    'email',
    'phone',
    'streetName',
    'imgProfile?:file',
    'lang',
    'marketNameAr?',
    'marketNameEn?',
    'district:int',
    'location',
    'lat',
    'lng',
  ),
};

/** The rules a request can break; the answer and the refusal record name one of them. */
export type Rule =
  | 'path'
  | 'method'
  | 'multipart'
  | 'accept'
  | 'authorization'
  | 'unknownField'
  | 'repeatedField'
  | 'order'
  | 'required'
  | 'emptyOptional'
  | 'int'
  | 'real'
  | 'bool'
  | 'lang'
  | 'choice'
  | 'products'
  | 'shippingValue'
  | 'fileExpected'
  | 'textExpected'
  | 'fileType'
  | 'fileOrder';

export interface Breach {
  rule: Rule;
  /** The part or header concerned; empty when the rule is about the request as a whole. */
  field: string;
  detail: string;
}

export interface PartRule {
  name: string;
  form: string;
  optional: boolean;
}

export function partRules(action: string): PartRule[] {
  return PROTOCOL[action].parts.map((written) => {
    const [head, form = 'text'] = written.split(':');
    const optional = head.endsWith('?');
    const name = optional ? head.slice(0, -1) : head;
    return { name, form: name === 'lang' ? 'lang' : form, optional };
  });
}

/** The action a path names exactly, or undefined. */
export const protocolOf = (action: string): ActionProtocol | undefined =>
  Object.hasOwn(PROTOCOL, action) ? PROTOCOL[action] : undefined;

/** An action name that differs from a known one only in letter case. */
export function nearAction(action: string): string | undefined {
  const lower = action.toLowerCase();
  return Object.keys(PROTOCOL).find((name) => name.toLowerCase() === lower);
}

const INT = /^-?(0|[1-9]\d*)$/;

/** The shortest decimal text of a number, whole values with ".0". */
function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

function isReal(value: string): boolean {
  if (!/^-?(\d+\.\d+|\d(\.\d+)?e[+-]\d+)$/.test(value)) return false;
  return realText(Number(value)) === value;
}

/**
 * The product list of an order: a JSON array written without spaces, one {"id","qty"} object per
 * product, both members decimal texts, the quantity above 0.
 */
export function orderProductsBreach(value: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return 'is not JSON';
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return 'is not a non-empty JSON array';
  for (const entry of parsed) {
    const e = entry as Record<string, unknown>;
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      return 'holds an element that is not an object';
    if (Object.keys(e).join(',') !== 'id,qty') return 'needs exactly the members "id", "qty"';
    if (typeof e.id !== 'string' || !/^[1-9]\d*$/.test(e.id))
      return '"id" must be a product id as a JSON string';
    if (typeof e.qty !== 'string' || !/^[1-9]\d*$/.test(e.qty))
      return '"qty" must be a count above 0 as a JSON string';
  }
  if (JSON.stringify(parsed) !== value) return 'must be written without spaces';
  return null;
}

function valueBreach(
  rule: PartRule,
  value: string,
  form: Form,
  settings: ProtocolSettings,
): Breach | null {
  const field = rule.name;
  const bad = (r: Rule, expected: string): Breach => ({
    rule: r,
    field,
    detail: `${expected}, got ${JSON.stringify(value)}`,
  });
  if (rule.optional && value === '') return bad('emptyOptional', 'an empty value is left out');
  switch (rule.form) {
    case 'text':
      return null;
    case 'int':
      return INT.test(value) ? null : bad('int', 'expected a decimal integer');
    case 'real':
      return isReal(value) ? null : bad('real', 'expected a real number with its decimal point');
    case 'bool':
      return value === 'true' || value === 'false' ? null : bad('bool', 'expected true or false');
    case 'lang':
      return value === 'ar' || value === 'en' ? null : bad('lang', 'expected ar or en');
    case 'shipping':
      return value === settings.shippingValue
        ? null
        : bad(
            'shippingValue',
            `expected the settings' value ${JSON.stringify(settings.shippingValue)}`,
          );
    case 'products': {
      // A free-text order carries the typed text; a product order its JSON list.
      if (form.text('haveProducts') !== 'true') return null;
      const why = orderProductsBreach(value);
      return why ? { rule: 'products', field, detail: `the product list ${why}` } : null;
    }
    default: {
      const choices = rule.form.split('|');
      return choices.includes(value)
        ? null
        : bad('choice', `expected one of ${choices.join(', ')}`);
    }
  }
}

export interface ProtocolSettings {
  shippingValue: string;
}

export const OCTET_STREAM = 'application/octet-stream';

/** The headers of a request to an action: the method, the body's type, Accept and Authorization. */
export function headerBreach(req: IncomingMessage): Breach | null {
  if (req.method !== 'POST')
    return { rule: 'method', field: '', detail: `expected POST, got ${req.method}` };
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data;\s*boundary=/i.test(type))
    return {
      rule: 'multipart',
      field: 'Content-Type',
      detail: `expected a multipart form, got ${JSON.stringify(type)}`,
    };
  const accept = req.headers.accept ?? '';
  if (accept !== 'application/json')
    return {
      rule: 'accept',
      field: 'Accept',
      detail: `expected "application/json", got ${JSON.stringify(accept)}`,
    };
  const authorization = req.headers.authorization ?? '';
  if (!/^Bearer [^\s]+$/.test(authorization))
    return {
      rule: 'authorization',
      field: 'Authorization',
      detail: 'expected "Bearer " and the session token, or "Bearer null"',
    };
  return null;
}

/** The body of an action against its parts: names, order, presence, files and value forms. */
export function bodyBreach(action: string, form: Form, settings: ProtocolSettings): Breach | null {
  const rules = partRules(action);
  const byName = new Map(rules.map((r, index) => [r.name, { ...r, index }]));
  const seen = new Set<string>();
  let lastIndex = -1;
  let fileSeen = '';
  for (const part of form.parts) {
    const rule = byName.get(part.name);
    if (!rule)
      return {
        rule: 'unknownField',
        field: part.name,
        detail: `"${action}" takes no part "${part.name}"`,
      };
    if (seen.has(part.name))
      return { rule: 'repeatedField', field: part.name, detail: 'the part is sent more than once' };
    seen.add(part.name);
    if (rule.form === 'file') {
      if (part.kind !== 'file')
        return { rule: 'fileExpected', field: part.name, detail: 'expected a file part' };
      if (part.type !== OCTET_STREAM)
        return {
          rule: 'fileType',
          field: part.name,
          detail: `expected ${OCTET_STREAM}, got ${JSON.stringify(part.type)}`,
        };
      fileSeen = part.name;
      continue;
    }
    if (part.kind === 'file')
      return { rule: 'textExpected', field: part.name, detail: 'expected a text part' };
    if (fileSeen)
      return {
        rule: 'fileOrder',
        field: part.name,
        detail: `text part after the file part "${fileSeen}"`,
      };
    if (rule.index < lastIndex)
      return {
        rule: 'order',
        field: part.name,
        detail: `expected the order ${rules
          .filter((r) => r.form !== 'file')
          .map((r) => r.name)
          .join(', ')}`,
      };
    lastIndex = rule.index;
    const breach = valueBreach(rule, part.value, form, settings);
    if (breach) return breach;
  }
  const missing = rules.find((r) => !r.optional && !seen.has(r.name));
  if (missing) return { rule: 'required', field: missing.name, detail: 'the part is missing' };
  return null;
}
