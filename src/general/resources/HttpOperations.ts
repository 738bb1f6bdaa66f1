/**
 * The base of every role's operations class. A role's class extends it and gives one short
 * method per server action; the base makes the gateway for the screen context, reads the answer
 * and turns any failure into the operation's empty result with one debug line:
 *
 *   export class ProviderHttpMethods extends HttpOperations {
 *     getProducts(refresh: boolean): Promise<ProductModel[]> {
 *       return this.read('ListProducts', { lang: this.ctx.lang() }, refresh, [], (answer) =>
 *         dataList(answer, ProductModel.fromJson),
 *       );
 *     }
 *     deleteProduct(productId: ServerId): Promise<boolean> {
 *       return this.send('DeleteProduct', { lang: this.ctx.lang(), productId }, true);
 *     }
 *   }
 *
 * `read` is the cached read, `send` the post (with or without the loading overlay), `upload` the
 * multipart send with files, `register` and `updateProfile` the account sends of both roles;
 * `readForAnswer` and `sendForAnswer` hand over the accepted answer
 * itself, and `attempt` wraps an operation that does more with it.
 * A reader that finds the answer unusable throws `JsonReadError`, the one error type; the gateway
 * has already told the user of every other failure, so nothing reaches the screen as an error.
 */
import { GlobalState } from '../constants/GlobalState';
import type { CustomerModel } from '../models/CustomerModel';
import type { ProviderModel } from '../models/ProviderModel';
import { UserModel } from '../models/UserModel';
import type { AppContext } from '../utilities/AppContext';
import { debugLine } from '../utilities/http/diagnostics';
import { DioHelper } from '../utilities/http/DioHelper';
import type { FieldMap, UploadFieldMap } from '../utilities/http/formBody';
import {
  isJsonObject,
  JsonReadError,
  objectItem,
  readInt,
  readList,
  readText,
  type JsonObject,
} from '../utilities/json';
import { ActiveAccountRoute } from '../utilities/routers/routes';
import { saveUserData } from '../utilities/utils/SessionData';

/** What the operations use of the gateway; one is made per request. */
export interface Gateway {
  get(body: FieldMap, path: string): Promise<JsonObject | null>;
  post(
    body: FieldMap,
    path: string,
    options?: { showLoader?: boolean },
  ): Promise<JsonObject | null>;
  uploadFile(body: UploadFieldMap, path: string): Promise<JsonObject | null>;
}

export type GatewayMaker = (ctx: AppContext, options: { forceRefresh?: boolean }) => Gateway;

/** The real gateway; tests hand the operations another maker to watch or replace it. */
export const makeGateway: GatewayMaker = (ctx, options) => new DioHelper(ctx, options);

/** The server's id of a market, order, notification or provider, passed on as the caller holds it. */
export type ServerId = string | number;

/** Every action's path is this prefix and the action's name, spelt as the server spells it. */
export const API = '/api/v1/';

/**
 * A new account's id, which servers send as text or as a number: either way the account exists,
 * and its activation needs the id as text.
 */
export function accountIdOf(data: JsonObject): string {
  const id = data.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  throw new JsonReadError('id', 'text or integer', id ?? null);
}

/** The answer's "data" when it is an object; anything else is an answer no model can be read from. */
export function dataOf(answer: JsonObject): JsonObject {
  const data = answer.data;
  if (!isJsonObject(data)) throw new JsonReadError('data', 'object', data ?? null);
  return data;
}

/** The answer's "data" as a list of models; an absent list or an item of another type fails. */
export function dataList<T>(answer: JsonObject, make: (o: JsonObject) => T): T[] {
  const list = readList(answer, 'data', objectItem(make));
  if (list === undefined) throw new JsonReadError('data', 'list', answer.data ?? null);
  return list;
}

/** The profile of one role read from a profile update's answer, with its notification switch. */
export type RoleProfile =
  | { customerModel: CustomerModel; closeNotify?: boolean }
  | { providerModel: ProviderModel; closeNotify?: boolean };

export abstract class HttpOperations {
  constructor(
    protected readonly ctx: AppContext,
    private readonly gatewayMaker: GatewayMaker = makeGateway,
  ) {}

  /** One gateway for one request; `forceRefresh` matters to the cached read only. */
  protected gateway(options: { forceRefresh?: boolean } = {}): Gateway {
    return this.gatewayMaker(this.ctx, options);
  }

  /** The cached read of `action`; an accepted answer is built into the result. */
  protected read<T>(
    action: string,
    body: FieldMap,
    refresh: boolean,
    empty: T,
    build: (answer: JsonObject) => T,
  ): Promise<T> {
    return this.attempt(action, empty, async () => {
      const answer = await this.readForAnswer(action, body, refresh);
      return answer ? build(answer) : empty;
    });
  }

  /** A send of `action`: true when the server accepted it. */
  protected send(action: string, body: FieldMap, showLoader: boolean): Promise<boolean> {
    return this.attempt(action, false, async () => {
      return (await this.sendForAnswer(action, body, showLoader)) !== null;
    });
  }

  /** The accepted answer of a cached read, or null. */
  protected readForAnswer(
    action: string,
    body: FieldMap,
    refresh: boolean,
  ): Promise<JsonObject | null> {
    return this.gateway({ forceRefresh: refresh }).get(body, API + action);
  }

  /** The accepted answer of a send, or null. */
  protected sendForAnswer(
    action: string,
    body: FieldMap,
    showLoader: boolean,
  ): Promise<JsonObject | null> {
    return this.gateway().post(body, API + action, { showLoader });
  }

  /** The accepted answer of a multipart send with files, or null. */
  protected upload(action: string, body: UploadFieldMap): Promise<JsonObject | null> {
    return this.gateway().uploadFile(body, API + action);
  }

  /**
   * A registration of either role: on success its page gives way to account activation, unless
   * the user has left that page meanwhile (the form's login link, the back key).
   */
  protected register(action: string, body: FieldMap): Promise<boolean> {
    const page = this.ctx.router.fromHere();
    return this.attempt(action, false, async () => {
      const answer = await this.sendForAnswer(action, body, false);
      if (!answer) return false;
      const id = accountIdOf(dataOf(answer));
      // The promise settles only when the activation page closes: nothing here waits for it.
      page.popAndPush(new ActiveAccountRoute(id)).catch((e: unknown) => {
        debugLine(`activation page failed: ${String(e)}`);
      });
      return true;
    });
  }

  /**
   * A profile update of either role: on success the new record is stored, then published. The
   * answer carries no session token, so the record keeps the running session's token and the
   * user's notification switch: a record stored without them would start the next run signed out.
   * The token is the running session's only: when that session has ended meanwhile, no record
   * is stored or published, so the ended session's token can never come back.
   */
  protected updateProfile(
    action: string,
    body: UploadFieldMap,
    readProfile: (data: JsonObject) => RoleProfile,
  ): Promise<boolean> {
    return this.attempt(action, false, async () => {
      const answer = await this.upload(action, body);
      if (!answer) return false;
      const data = dataOf(answer);
      const { closeNotify, ...profile } = readProfile(data);
      const token = GlobalState.get<string>('token');
      if (token === undefined) {
        debugLine(`${action}: accepted after the session ended; nothing stored`);
        return false;
      }
      const current = this.ctx.holders.user.state.model;
      const user = new UserModel({
        ...profile,
        token,
        lang: readText(data, 'lang'),
        typeUser: readInt(data, 'typeUser'),
        closeNotify: current.closeNotify ?? closeNotify,
      });
      await saveUserData(user);
      this.ctx.holders.user.onUpdateUserData(user);
      return true;
    });
  }

  /** Runs one operation; whatever it throws ends in `empty` and one debug line. */
  protected async attempt<T>(action: string, empty: T, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (e) {
      // Only the reason goes to the console: the answer may hold personal data.
      debugLine(`${action}: unusable answer: ${e instanceof Error ? e.message : String(e)}`);
      return empty;
    }
  }
}
