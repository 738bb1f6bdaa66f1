/**
 * Process-wide named values ("token", "active", "catId"). One map per process: it survives
 * restarts of the view tree.
 */
const values = new Map<string, unknown>();

export const GlobalState = {
  get<T = unknown>(key: string): T | undefined {
    return values.get(key) as T | undefined;
  },
  put(key: string, value: unknown): void {
    values.set(key, value);
  },
  remove(key: string): void {
    values.delete(key);
  },
};
