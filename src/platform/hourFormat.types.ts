/** The device's clock setting. */
export interface HourFormat {
  /** True when the platform asks apps to show times in 24-hour form; false when unknown. */
  alwaysUse24HourFormat(): boolean;
}
