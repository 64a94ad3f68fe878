/** The device's current time zone. */
export interface DeviceTimeZone {
  /** The IANA name as the platform reports it ("Europe/Moscow"), or null; may throw. */
  name(): string | null;
}
