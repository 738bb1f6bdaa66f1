import type { Form } from '../form';
import { msg, type MsgKey } from '../messages';
import type { Account, Lang } from '../model';
import type { World } from '../world';

/** Who may call an action: anyone, a signed-in user, or a signed-in customer or provider. */
export type Access = 'anyone' | 'user' | 'customer' | 'provider';

export interface Context {
  world: World;
  form: Form;
  lang: Lang;
  /** The signed-in caller; always set for actions that need a user. */
  user: Account | undefined;
  token: string | null;
  /** The server's own origin as the caller reached it, for absolute image addresses. */
  origin: string;
  log: (line: string) => void;
}

/** An answer body: the envelope and, for a few actions, keys beside "data". */
export interface Answer {
  status?: number;
  body: { key: 0 | 1; msg: string; data: unknown; [extra: string]: unknown };
}

export interface Action {
  access: Access;
  handle: (ctx: Context) => Answer;
}

export const accepted = (
  ctx: Context,
  message: MsgKey,
  data: unknown = null,
  extra: object = {},
): Answer => ({
  body: { key: 1, msg: msg(message, ctx.lang), data, ...extra },
});

export const refused = (ctx: Context, message: MsgKey): Answer => ({
  body: { key: 0, msg: msg(message, ctx.lang), data: null },
});

/** A missing or malformed field ends the action with a refusal naming no internals. */
export class FieldError extends Error {
  constructor(readonly reason: MsgKey) {
    super(reason);
  }
}

/** The caller, for actions whose access level guarantees one. */
export function caller(ctx: Context): Account {
  if (!ctx.user) throw new Error('action reached without a signed-in user');
  return ctx.user;
}

export function text(ctx: Context, name: string): string {
  const value = ctx.form.text(name);
  if (value === undefined || value.trim() === '') throw new FieldError('missingData');
  return value;
}

export function optionalText(ctx: Context, name: string): string {
  return ctx.form.text(name) ?? '';
}

export function int(ctx: Context, name: string): number {
  const value = text(ctx, name).trim();
  if (!/^-?\d{1,15}$/.test(value)) throw new FieldError('invalidData');
  return Number(value);
}

export function real(ctx: Context, name: string): number {
  const value = text(ctx, name).trim();
  if (!/^-?\d{1,15}(\.\d+)?$/.test(value)) throw new FieldError('invalidData');
  return Number(value);
}

export function bool(ctx: Context, name: string): boolean {
  const value = text(ctx, name).trim();
  if (value !== 'true' && value !== 'false') throw new FieldError('invalidData');
  return value === 'true';
}

/** Coordinates arrive as decimal texts; anything else is refused. */
export function coordinate(ctx: Context, name: string, limit: number): string {
  const value = real(ctx, name);
  if (Math.abs(value) > limit) throw new FieldError('invalidData');
  return text(ctx, name).trim();
}

export const PHONE = /^\+?\d{9,15}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD = 6;
