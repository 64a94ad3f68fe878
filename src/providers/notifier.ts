import { atom, createStore, type PrimitiveAtom } from 'jotai';

/** The one state container of the process (tests make their own). */
export type AppStore = ReturnType<typeof createStore>;

export function createAppStore(): AppStore {
  return createStore();
}

/**
 * Holds one immutable value in the store and exposes verbs that replace it.
 * Every assignment notifies the watchers, an equal value included, so the
 * value is wrapped in a fresh box each time.
 */
export class StateNotifier<T> {
  private readonly box: PrimitiveAtom<{ value: T }>;
  /** What views watch. */
  readonly atom;

  constructor(
    protected readonly store: AppStore,
    initial: T,
  ) {
    this.box = atom({ value: initial });
    const box = this.box;
    this.atom = atom((get) => get(box).value);
  }

  get state(): T {
    return this.store.get(this.box).value;
  }

  protected set state(value: T) {
    this.store.set(this.box, { value });
  }
}

/** A lazily created, store-scoped value: built on first read, kept for the store's life. */
export interface Provider<V> {
  read(store: AppStore): V;
}

export function provider<V>(create: (store: AppStore) => V): Provider<V> {
  const instances = new WeakMap<AppStore, V>();
  return {
    read(store) {
      let v = instances.get(store);
      if (v === undefined) {
        v = create(store);
        instances.set(store, v);
      }
      return v;
    },
  };
}
