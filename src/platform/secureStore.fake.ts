/*
 * Keeps the stored texts in a map and consults a table of planned failures before each operation
 * touches them. A failure stays planned until heal clears the table, so repeated calls fail alike.
 */
import type { SecureStore } from './secureStore';

type Op = 'read' | 'write' | 'delete';

/** In-memory store for Jest, with failures injectable per key and operation. */
export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  private readonly failures = new Map<string, Error>();
  readonly writes: Array<[string, string]> = [];

  /**
   * Seeds the map directly, so `writes` starts empty and lists only what the tested code wrote.
   */
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /** Make `op` on `key` fail with `error` until `heal` is called. */
  failOn(op: Op, key: string, error: Error = new Error(`${op} ${key} failed`)): void {
    this.failures.set(`${op}:${key}`, error);
  }

  heal(): void {
    this.failures.clear();
  }

  /**
   * Called inside async methods, so the throw reaches callers as a rejected promise.
   */
  private check(op: Op, key: string): void {
    const e = this.failures.get(`${op}:${key}`);
    if (e) throw e;
  }

  async read(key: string): Promise<string | null> {
    this.check('read', key);
    return this.data.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    // Checked first: a failed write leaves both the log and the old value untouched.
    this.check('write', key);
    this.writes.push([key, value]);
    this.data.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check('delete', key);
    this.data.delete(key);
  }
}
