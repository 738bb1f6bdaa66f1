import { Cubit, HolderState } from '../../blocks/Cubit';
import type { AppRouterApi } from '../../utilities/routers/RouterApi';

/**
 * Module-level holders behind `LoadingDialog`, so that operations, the gateway and push handlers
 * can give feedback without a view context. The layers of the root render what they hold. They
 * live for the whole process: a restart remounts the layers, which then show the current state.
 */

export const SIMPLE_TOAST_MS = 2000;
export const NOTIFY_TOAST_MS = 3000;

export type ToastKind = 'simple' | 'notify';

export interface ToastItem {
  /** Tells a toast from the one that replaced it, so an old timer cannot close the new one. */
  readonly id: number;
  readonly message: string;
}

export class ToastState extends HolderState {
  constructor(
    readonly simple?: ToastItem,
    readonly notify?: ToastItem,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.simple, this.notify];
  }
  with(kind: ToastKind, item: ToastItem | undefined): ToastState {
    return kind === 'simple'
      ? new ToastState(item, this.notify)
      : new ToastState(this.simple, item);
  }
}

const DURATION: Record<ToastKind, number> = { simple: SIMPLE_TOAST_MS, notify: NOTIFY_TOAST_MS };

/** One toast of each kind at a time; a new toast replaces only the one of its own kind. */
export class ToastStore extends Cubit<ToastState> {
  private nextId = 1;
  private readonly timers = new Map<ToastKind, ReturnType<typeof setTimeout>>();

  constructor() {
    super(new ToastState());
  }

  show(kind: ToastKind, message: string): void {
    this.stopTimer(kind);
    const item = { id: this.nextId++, message };
    this.emit(this.state.with(kind, item));
    this.timers.set(
      kind,
      setTimeout(() => this.dismiss(kind, item.id), DURATION[kind]),
    );
  }

  /** Takes the toast of that kind away; with an id, only if it is still that toast. */
  dismiss(kind: ToastKind, id?: number): void {
    const current = this.state[kind];
    if (!current || (id !== undefined && current.id !== id)) return;
    this.stopTimer(kind);
    this.emit(this.state.with(kind, undefined));
  }

  private stopTimer(kind: ToastKind): void {
    const timer = this.timers.get(kind);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(kind);
  }
}

export class LoadingState extends HolderState {
  constructor(readonly visible: boolean) {
    super();
  }
  props(): readonly unknown[] {
    return [this.visible];
  }
}

/**
 * The blocking overlay, counted: it stays while any caller that showed it has not hidden it yet,
 * so an inner request finishing first does not uncover the screen while the outer one still
 * runs. A hide without a show is ignored rather than driving the count below zero. Every show
 * must be paired with a hide in a `finally`, or the overlay stays up.
 */
export class LoadingStore extends Cubit<LoadingState> {
  private shows = 0;

  constructor() {
    super(new LoadingState(false));
  }

  get count(): number {
    return this.shows;
  }

  show(): void {
    this.shows++;
    this.publish();
  }

  hide(): void {
    if (this.shows === 0) return;
    this.shows--;
    this.publish();
  }

  private publish(): void {
    const visible = this.shows > 0;
    if (visible !== this.state.visible) this.emit(new LoadingState(visible));
  }
}

/** What the sign-in prompt needs of the context it was opened with. */
export interface AuthPromptContext {
  readonly router: Pick<AppRouterApi, 'popUntilRouteName'>;
}

export class AuthPromptState extends HolderState {
  constructor(readonly ctx?: AuthPromptContext) {
    super();
  }
  props(): readonly unknown[] {
    return [this.ctx];
  }
}

/**
 * The sign-in prompt. Only one is shown: opening it while it is up keeps the one on screen (with
 * the newer context) and every caller hears when it closes.
 */
export class AuthPromptStore extends Cubit<AuthPromptState> {
  private waiting: (() => void)[] = [];

  constructor() {
    super(new AuthPromptState());
  }

  open(ctx: AuthPromptContext): Promise<void> {
    return new Promise<void>((resolve) => {
      this.waiting.push(resolve);
      this.emit(new AuthPromptState(ctx));
    });
  }

  close(): void {
    const waiting = this.waiting;
    this.waiting = [];
    this.emit(new AuthPromptState());
    for (const resolve of waiting) resolve();
  }
}

export const toastStore = new ToastStore();
export const loadingStore = new LoadingStore();
export const authPromptStore = new AuthPromptStore();
