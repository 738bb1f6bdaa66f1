import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Observable, useObserved } from '../../../blocks/Observable';

/** A field's check: the message to show under it, or nothing when the value is acceptable. */
export type Check<T> = (value: T) => string | null | undefined;

interface Entry {
  run(): string | undefined;
}

/**
 * The handle of one form. The screen's data class makes it; the fields inside `<Form>` register
 * with it. `validate()` runs every field's check, shows each message under its field and tells
 * whether all passed. Messages stay until the next `validate()` or `reset()`.
 */
export class FormKey extends Observable {
  private readonly entries = new Map<symbol, Entry>();
  private errors = new Map<symbol, string>();

  register(id: symbol, entry: Entry): () => void {
    this.entries.set(id, entry);
    return () => {
      this.entries.delete(id);
      if (this.errors.delete(id)) this.notify();
    };
  }

  validate(): boolean {
    const next = new Map<symbol, string>();
    for (const [id, entry] of this.entries) {
      const message = entry.run();
      if (message) next.set(id, message);
    }
    this.errors = next;
    this.notify();
    return next.size === 0;
  }

  reset(): void {
    if (this.errors.size === 0) return;
    this.errors = new Map();
    this.notify();
  }

  errorOf(id: symbol): string | undefined {
    return this.errors.get(id);
  }
}

export const FormContext = createContext<FormKey | null>(null);

/** Stands in outside a form: nothing registers with it, so it never has a message. */
const NO_FORM = new FormKey();

/**
 * Makes the calling view a field of the enclosing form: its check runs on the value that
 * `read` gives at the moment the form is validated. Gives the message to show under the field.
 * Outside a form, or without a check, the field is never checked.
 */
export function useFormField<T>(read: () => T, check: Check<T> | undefined): string | undefined {
  const form = useContext(FormContext);
  const latest = useRef({ read, check });
  useEffect(() => {
    latest.current = { read, check };
  });
  const [fieldId] = useState(() => Symbol('field'));

  useEffect(() => {
    if (!form) return undefined;
    return form.register(fieldId, {
      run: () => {
        const { read: readNow, check: checkNow } = latest.current;
        return checkNow?.(readNow()) ?? undefined;
      },
    });
  }, [form, fieldId]);

  return useObserved(form ?? NO_FORM, (f) => f.errorOf(fieldId));
}
