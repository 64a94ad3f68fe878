/**
 * The base of a screen's controller: the screen's workflow (busy state,
 * double-tap guard, consent rounds, error kinds) as plain state and verbs,
 * with no view, so it is tested without rendering. The view watches it with
 * `useController` (through `useSyncExternalStore`) and keeps only layout.
 *
 * A subclass keeps its state immutable and changes it only with `update`.
 * Once the view has gone (`dispose`), `update` changes nothing and `gone`
 * is true, so a workflow that resumes after an await must stop there: no
 * navigation, no message.
 */
export abstract class Controller<S extends object> {
  private current: S;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): S => this.current;

  /** True once the view has gone. */
  get gone(): boolean {
    return this.disposed;
  }

  /** The view has gone. */
  dispose(): void {
    this.disposed = true;
  }

  /** The view is back (a development double mount). */
  revive(): void {
    this.disposed = false;
  }

  protected update(patch: Partial<S>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
