import { Observable, useObserved } from '../../blocks/Observable';

export enum ButtonState {
  Idle = 'Idle',
  Busy = 'Busy',
}

/** What the drawn button does for its handle; absent while no button is on screen. */
export interface ButtonAnimator {
  forward(): void;
  /** Runs back and calls `done` once fully back. */
  reverse(done: () => void): void;
}

/**
 * The handle of one progress button, made and kept by the screen's data class. `animateForward`
 * before the request, `animateReverse` after it; `run` does both around a request and returns
 * from the spinner even when the request throws. `run` sends one request at a time: the button
 * and the keyboard's done key both reach it, and a second send while the first is answered
 * would go out again (and be checked against what the first has already changed).
 */
export class CustomButtonState extends Observable {
  /** Width of the busy circle; also the button's height. */
  readonly minWidth = 45;
  private look = ButtonState.Idle;
  private animator?: ButtonAnimator;
  // A reverse that ends after a newer forward must not bring the title back.
  private animations = 0;
  private running = false;

  get buttonState(): ButtonState {
    return this.look;
  }

  get isBusy(): boolean {
    return this.look === ButtonState.Busy;
  }

  animateForward(): void {
    this.animations++;
    this.setLook(ButtonState.Busy);
    this.animator?.forward();
  }

  animateReverse(): void {
    const animation = ++this.animations;
    const done = () => {
      if (animation === this.animations) this.setLook(ButtonState.Idle);
    };
    if (this.animator) this.animator.reverse(done);
    else done();
  }

  /** The request's answer; undefined, with nothing sent, while an earlier run is still out. */
  async run<T>(request: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      // Inside the try: whatever throws from here on, the next run may still go.
      this.animateForward();
      return await request();
    } finally {
      this.running = false;
      this.animateReverse();
    }
  }

  attach(animator: ButtonAnimator): () => void {
    this.animator = animator;
    return () => {
      if (this.animator === animator) this.animator = undefined;
    };
  }

  private setLook(next: ButtonState): void {
    if (next === this.look) return;
    this.look = next;
    this.notify();
  }
}

export function useButtonState(handle: CustomButtonState): ButtonState {
  return useObserved(handle, (h) => h.buttonState);
}

/** Width between the full width `a` and the circle `b`; none while either is not known yet. */
export function lerpWidth(a: number, b: number, t: number): number | undefined {
  if (a === 0 || b === 0) return undefined;
  return a + (b - a) * t;
}
