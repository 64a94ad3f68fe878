/** Whether the platform asks apps to disable animations. */
export interface ReducedMotion {
  /** Asks the platform; resolves to true when animations should be off, false when unknown. */
  isEnabled(): Promise<boolean>;
  /** The answer known now, without waiting: the last one read or reported, false before any. */
  current(): boolean;
  /** Calls `listener` whenever the setting changes; returns the unsubscribe. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}
