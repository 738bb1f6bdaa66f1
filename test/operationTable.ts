// The tests every operation of a repository gets, from one table of its operations: what goes
// on the wire, how the gateway is used, and the empty result of each failure. A role's test
// file gives the table and its own setting; its special cases stay in that file.
import type { DevServer } from '../devserver/server';
import type { GatewayMaker } from '../src/general/resources/HttpOperations';
import type { JsonObject } from '../src/general/utilities/json';
import { cannedGateway, type GatewayUse } from './gateways';
import type { TestApp } from './render';

/**
 * How an operation goes through the gateway: a read that may be answered from the response
 * cache when the screen allows it, one that always asks the server, one that always allows the
 * cache; a send with or without the loading overlay; an upload.
 */
export type OperationKind =
  'read' | 'forced read' | 'stored read' | 'send' | 'quiet send' | 'upload';

export interface OperationCase<R> {
  op: string;
  kind: OperationKind;
  /** The path after "/api/v1/". */
  action: string;
  run: (r: R, refresh: boolean) => Promise<unknown>;
  /** The text parts as the server received them (passwords arrive masked in its journal). */
  fields: [string, string][];
  /** The file parts by name, where the operation uploads. */
  files?: string[];
  check: (result: unknown) => void;
  empty: unknown;
  /** False for sends, whose result does not depend on what the answer holds. */
  readsAnswer?: boolean;
}

const GATEWAY_USES: Record<OperationKind, GatewayUse[]> = {
  read: [
    { method: 'get', forceRefresh: false },
    { method: 'get', forceRefresh: true },
  ],
  'forced read': [
    { method: 'get', forceRefresh: true },
    { method: 'get', forceRefresh: true },
  ],
  'stored read': [
    { method: 'get', forceRefresh: false },
    { method: 'get', forceRefresh: false },
  ],
  send: [{ method: 'post', showLoader: true }],
  'quiet send': [{ method: 'post', showLoader: false }],
  upload: [{ method: 'uploadFile' }],
};

export interface OperationTable<R, C extends OperationCase<R>> {
  cases: C[];
  server: () => DevServer;
  app: () => TestApp;
  /** The repository over the recording gateway, or over the given one. */
  repo: (gateway?: GatewayMaker) => R;
  /** The gateway uses recorded since the test began. */
  uses: () => GatewayUse[];
  /** Runs before each test of a case (e.g. signs in the case's user). */
  before?: (c: C) => void;
  /** Accepted answers no model of the table can read. */
  oddAnswers: [string, JsonObject][];
}

export function describeOperations<R, C extends OperationCase<R>>(t: OperationTable<R, C>): void {
  const journal = () => t.server().world.journal;

  /** Nothing the app holds or shows changed: no unread count, no user record, no page. */
  function untouched(run: () => Promise<void>) {
    return async () => {
      const app = t.app();
      app.holders.notifyCount.onUpdateCount(7);
      const userState = app.holders.user.state;
      await run();
      expect(app.holders.notifyCount.state.notifyCount).toBe(7);
      expect(app.holders.user.state).toBe(userState);
      expect(app.router.calls).toEqual([]);
    };
  }

  describe.each(t.cases)('$op', (c) => {
    if (t.before) beforeEach(() => t.before!(c));

    test(`posts to "/api/v1/${c.action}" with its fields in order and builds its result`, async () => {
      const result = await c.run(t.repo(), true);
      const sent = journal().filter((e) => e.action === c.action);
      expect(sent).toHaveLength(1);
      expect(sent[0].fields).toEqual(c.fields);
      if (c.files) expect(sent[0].files.map((f) => f.name)).toEqual(c.files);
      expect(sent[0].status).toBe(200);
      c.check(result);
    });

    test(`goes through the gateway as a ${c.kind}`, async () => {
      await c.run(t.repo(), false);
      // Reading twice shows the screen's cache choice reaches the gateway; a send runs once.
      if (c.kind.endsWith('read')) await c.run(t.repo(), true);
      expect(t.uses()).toEqual(GATEWAY_USES[c.kind]);
    });

    test.each([
      ['a server error', { status: 500 }],
      ['an answer that is not JSON', { nonJson: true }],
    ])('gives its empty result for %s, and touches no holder or page', (_why, failure) =>
      untouched(async () => {
        t.server().control.failNext({ ...failure, action: c.action });
        await expect(c.run(t.repo(), true)).resolves.toEqual(c.empty);
        expect(journal().at(-1)!.action).toBe(c.action);
      })(),
    );
  });

  // An accepted answer that the models cannot read: the screen still gets a value it can show.
  // Sends are left out: their result does not depend on what the answer holds.
  describe.each(t.cases.filter((c) => c.readsAnswer !== false))('$op', (c) => {
    test.each(t.oddAnswers)(
      'gives its empty result for an accepted answer with %s',
      (_why, answer) =>
        untouched(async () => {
          await expect(c.run(t.repo(cannedGateway(answer)), true)).resolves.toEqual(c.empty);
        })(),
    );
  });
}
