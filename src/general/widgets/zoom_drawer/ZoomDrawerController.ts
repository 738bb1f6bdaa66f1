import { Observable, useObserved } from '../../blocks/Observable';
import { DrawerState } from './DrawerState';

/** What the drawer on screen does for its controller. */
export interface DrawerDriver {
  open(): void;
  close(): void;
}

/**
 * The handle through which a drawer shell opens and closes its `CustomZoomDrawer`, and reads
 * its state (to block touches on the page while the drawer is not closed). Only the drawer
 * publishes states.
 */
export class ZoomDrawerController extends Observable {
  private current = DrawerState.closed;
  private driver?: DrawerDriver;

  get state(): DrawerState {
    return this.current;
  }

  /** Opens a closed drawer and closes an open one; while it moves, nothing. */
  toggle(): void {
    if (!this.driver) return;
    if (this.current === DrawerState.open) this.driver.close();
    else if (this.current === DrawerState.closed) this.driver.open();
  }

  /** For the drawer itself. */
  attach(driver: DrawerDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = undefined;
    };
  }

  /** For the drawer itself. */
  publish(state: DrawerState): void {
    if (state === this.current) return;
    this.current = state;
    this.notify();
  }
}

/** The drawer's state; the view re-renders on every change. */
export function useDrawerState(controller: ZoomDrawerController): DrawerState {
  return useObserved(controller, (c) => c.state);
}
