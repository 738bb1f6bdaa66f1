import { Observable, useObserved } from '../../../blocks/Observable';

/** The text of one field, owned by the screen's data class; views follow it through a hook. */
export class TextController extends Observable<[string]> {
  private current: string;

  constructor(text = '') {
    super();
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.notify(next);
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: (text: string) => void): () => void {
    return this.subscribe(listener);
  }
}

/** The controller's text; the view re-renders when it changes. */
export function useControllerText(controller: TextController): string {
  return useObserved(controller, (c) => c.text);
}
