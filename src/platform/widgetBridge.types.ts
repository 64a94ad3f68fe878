/**
 * The home-screen counter's side of the platform: a small shared key-value
 * store that the Android app-widget provider reads, and a redraw request.
 */
export interface WidgetBridge {
  /** Stores `value` under `key` in the counter's shared data. */
  saveText(key: string, value: string): Promise<void>;
  /** Asks the platform to redraw the app-widget provider named `androidName`. */
  requestUpdate(androidName: string): Promise<void>;
}
