/**
 * A replaceable holder for one platform service. The default adapter is built
 * on first use, so importing a screen never touches a native module; Jest
 * installs fakes before any test code runs.
 */
export interface Slot<T> {
  get(): T;
  set(value: T): void;
  reset(): void;
}

export function makeSlot<T>(createDefault: () => T): Slot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = createDefault();
      return current;
    },
    set(value: T) {
      current = value;
    },
    reset() {
      current = undefined;
    },
  };
}
