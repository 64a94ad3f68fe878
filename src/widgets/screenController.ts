import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * The workflow of one screen without its view: an immutable state that the
 * view watches, and verbs. After `dispose` (the screen left) an answer that
 * still arrives must change nothing: check `gone` after every await.
 */
export abstract class ScreenController<S extends object> {
  private state: S;
  private readonly listeners = new Set<() => void>();
  private started = false;
  private disposed = false;

  protected constructor(initial: S) {
    this.state = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): S => this.state;

  /** Runs `onStart` once; a second call (a development remount) only revives the controller. */
  start(): void {
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    this.onStart();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The screen has left. */
  get gone(): boolean {
    return this.disposed;
  }

  protected onStart(): void {}

  /** Publishes a copy of the state with `change`; nothing once the screen has left. */
  protected update(change: Partial<S>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    for (const l of this.listeners) l();
  }
}

/** Makes the controller once per mounted screen, starts it and disposes of it with the view. */
export function useScreenController<S extends object, C extends ScreenController<S>>(create: () => C): [C, S] {
  const [controller] = useState(create);
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return [controller, state];
}
