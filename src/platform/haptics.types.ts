/** Haptic feedback. */
export interface Haptics {
  /** A light impact; a device without haptics ignores it. */
  lightImpact(): void;
}
