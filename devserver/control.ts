import type { World } from './world';

/** How the next API answers fail, for tests of the client's failure paths. */
export interface Failure {
  /** HTTP status of the failing answer (e.g. 500, 401). Default 200 when only `nonJson` or `key` is set. */
  status?: number;
  /** Answer a body that is not JSON. */
  nonJson?: boolean;
  /** Answer HTTP 200 with the envelope's "key" 0 (the server declining the request), with `msg`
   * or a message of its own. */
  key?: 0;
  /** The message of a `key` 0 answer. */
  msg?: string;
  /** Hold the answer back this long before sending it (the answer itself is then normal unless
   * `status` or `nonJson` is set too). */
  delayMs?: number;
  /** Hold the answer back until this settles: for tests that run the server in their own
   * process and let the answer go at a step of their choosing. */
  until?: PromiseLike<unknown>;
  /** How many answers it applies to; default 1. */
  count?: number;
  /** Only answers of this action (e.g. "ClientHome"); default any action. */
  action?: string;
}

/** A move the provider side makes, for walking an order through its states before that side exists. */
export interface OrderStep {
  orderId: number;
  step: 'accept' | 'refuse' | 'finish' | 'pay' | 'rate';
  /** The provider making the move; default the order's market. */
  providerId?: string;
  price?: number;
  rate?: number;
}

/** Extra markets and products for measuring long lists; copies of a seeded market and its goods. */
export interface Bulk {
  /** How many markets to add, copies of `marketId`'s account (same city, same delivery flag). */
  markets?: number;
  /** How many products to add to `marketId`. */
  products?: number;
  /** The seeded market to copy and to add products to; default "201". */
  marketId?: string;
}

export interface HeldAnswer {
  /** Whether the request has reached the server (and its answer is being held). */
  arrived(): boolean;
  letGo(): void;
}

const MAX_DELAY_MS = 60_000;
const MAX_BULK = 10_000;

export class TestControl {
  private failures: (Failure & { left: number })[] = [];

  constructor(private readonly world: World) {}

  failNext(failure: Failure): void {
    const count = Math.max(1, Math.floor(failure.count ?? 1));
    const delayMs = Math.min(MAX_DELAY_MS, Math.max(0, failure.delayMs ?? 0));
    this.failures.push({ ...failure, delayMs, left: count });
  }

  /**
   * Holds the next answer of the action: the request is done on the server and its answer waits
   * until `letGo`. `arrived` tells whether the request has reached the server, for tests that
   * act while a request is on its way.
   */
  hold(action: string): HeldAnswer {
    let letGo!: () => void;
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    let arrived = false;
    // The server awaits this once the request is in: that is when it arrived.
    const until: PromiseLike<void> = {
      then(onDone, onFailed) {
        arrived = true;
        return gate.then(onDone, onFailed);
      },
    };
    this.failNext({ action, until });
    return { arrived: () => arrived, letGo };
  }

  /** The failure for this answer, if one is queued for its action; uses one of its count. */
  take(action: string): Failure | undefined {
    const found = this.failures.find((f) => !f.action || f.action === action);
    if (!found) return undefined;
    found.left -= 1;
    if (found.left <= 0) this.failures.splice(this.failures.indexOf(found), 1);
    return found;
  }

  clearFailures(): void {
    this.failures = [];
  }

  reset(): void {
    this.clearFailures();
    this.world.reset();
  }

  /** Signs an account in without its password; answers the session token. */
  signIn(phone: string): string {
    const account = this.world.accountByPhone(phone);
    if (!account) throw new Error(`no account with phone ${phone}`);
    return this.world.openSession(account);
  }

  /** Adds copies of a market and of its products; answers how many of each the world now has. */
  bulk({ markets = 0, products = 0, marketId = '201' }: Bulk): {
    markets: number;
    products: number;
  } {
    const template = this.world.market(marketId);
    if (!template) throw new Error(`no market ${marketId}`);
    const marketCount = Math.min(MAX_BULK, Math.max(0, Math.floor(markets)));
    for (let i = 1; i <= marketCount; i++) {
      const id = `b${this.world.accounts.size + 1}`;
      const copy = structuredClone(template);
      copy.id = id;
      copy.phone = `0599${String(this.world.accounts.size + 1).padStart(6, '0')}`;
      copy.deviceIds = [];
      if (copy.provider) {
        copy.provider.nameAr = `${template.provider?.nameAr} ${i}`;
        copy.provider.nameEn = `${template.provider?.nameEn} ${i}`;
      }
      this.world.accounts.set(id, copy);
    }
    const goods = this.world.productsOf(marketId);
    const productCount = Math.min(MAX_BULK, Math.max(0, Math.floor(products)));
    let nextId = this.world.products.reduce((max, p) => Math.max(max, p.id), 0) + 1;
    for (let i = 1; i <= productCount && goods.length > 0; i++) {
      const source = goods[(i - 1) % goods.length];
      this.world.products.push({
        ...source,
        id: nextId++,
        name: { ar: `${source.name.ar} ${i}`, en: `${source.name.en} ${i}` },
      });
    }
    return {
      markets: this.world.markets().length,
      products: this.world.productsOf(marketId).length,
    };
  }

  orderStep(move: OrderStep) {
    const order = this.world.order(move.orderId);
    if (!order) return { ok: false as const, reason: 'orderNotFound' as const };
    const providerId = move.providerId ?? order.providerId ?? order.marketId ?? '';
    switch (move.step) {
      case 'accept':
        return this.world.acceptOrder(order.id, providerId, move.price);
      case 'refuse':
        return this.world.refuseOrder(order.id, providerId);
      case 'finish':
        return this.world.finishOrder(order.id, providerId);
      case 'pay':
        return this.world.payOrder(order.customerId, order.id);
      case 'rate':
        return this.world.rateOrder(order.customerId, order.id, providerId, move.rate ?? 5, '');
    }
  }
}
