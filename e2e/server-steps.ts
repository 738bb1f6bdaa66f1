import type { APIRequestContext, Page } from '@playwright/test';
import type { JournalEntry } from '../devserver/world';
import { expect } from './fixtures';

/** One request as the local server's journal holds it (passwords masked), oldest first. */
export type SentRecord = JournalEntry;

/** How long a step waits for the server to have answered a request the page sends. */
const ANSWER_TIMEOUT = 15_000;

/** The world as the local server holds it now; `T` names the parts a test reads. */
export async function serverWorld<T = Record<string, unknown>>(
  request: APIRequestContext,
): Promise<T> {
  return (await (await request.get('/__test/world')).json()) as T;
}

/** The requests of an action the server has answered, oldest first (all of them without one). */
export async function journalOf(
  request: APIRequestContext,
  action?: string,
): Promise<SentRecord[]> {
  const { requests } = await serverWorld<{ requests: SentRecord[] }>(request);
  return action === undefined ? requests : requests.filter((r) => r.action === action);
}

/** The text fields of a request by name. */
export const fieldsOf = (record: SentRecord): Record<string, string> =>
  Object.fromEntries(record.fields);

/** Polls the journal until `pick` finds a record in it; answers that record. */
async function waitForRecord(
  request: APIRequestContext,
  action: string,
  pick: (records: SentRecord[]) => SentRecord | undefined,
  message: string,
): Promise<SentRecord> {
  let found: SentRecord | undefined;
  await expect
    .poll(async () => (found = pick(await journalOf(request, action))) !== undefined, {
      message,
      timeout: ANSWER_TIMEOUT,
      intervals: [50, 100, 200],
    })
    .toBe(true);
  return found!;
}

/**
 * Waits until the server has answered the `n`-th request of `action` since the reset (from 1)
 * and answers its record. The server records a request once its effect is in the world, so what
 * `/__test/world` shows afterwards includes it.
 */
export const nthSent = (
  request: APIRequestContext,
  action: string,
  n: number,
): Promise<SentRecord> =>
  waitForRecord(
    request,
    action,
    (records) => records[n - 1],
    `the server answered ${action} request number ${n}`,
  );

/**
 * Does what sends a request (a tap, a key) and waits until the server has answered the first
 * request of `action` made after it began; answers that record. Use it wherever the next step
 * reads the server's state or depends on the answer, instead of waiting for something on screen
 * that may already be there (an earlier notice, a page below the top).
 */
export async function answered(
  request: APIRequestContext,
  action: string,
  act: () => Promise<unknown>,
): Promise<SentRecord> {
  const last = (await journalOf(request)).at(-1)?.seq ?? 0;
  await act();
  return waitForRecord(
    request,
    action,
    (records) => records.find((r) => r.seq > last),
    `the server answered ${action}`,
  );
}

/**
 * The answer the page receives to its next request of `action`, as JSON (its "msg" is the text
 * the app shows in its notice). Call it before the tap that sends the request.
 */
export async function nextAnswer(
  page: Page,
  action: string,
): Promise<{ key: number; msg: string }> {
  const response = await page.waitForResponse((r) => r.url().endsWith(`/api/v1/${action}`), {
    timeout: ANSWER_TIMEOUT,
  });
  return (await response.json()) as { key: number; msg: string };
}
