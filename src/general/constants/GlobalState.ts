/**
 * Process-wide named values ("token", "active", "catId"). One map per process: it survives
 * restarts of the view tree.
 */
const values = new Map<string, unknown>();

export const GlobalState = {
  get<T = unknown>(key: string): T | undefined {
    return values.get(key) as T | undefined;
  },
  /** Stores a value under a key, replacing any earlier one, and returns it. */
  set<T>(key: string, value: T): T {
    values.set(key, value);
    return value;
  },
  remove(key: string): void {
    values.delete(key);
  },
};
