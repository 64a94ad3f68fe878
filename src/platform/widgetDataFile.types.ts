/**
 * The home-screen counter's data file on the phone, shared by the app and the
 * widget's task handler (which may run in a process of its own).
 */
export interface WidgetDataFile {
  /** The last complete text written, or null when there is none. */
  read(): string | null;
  /** Replaces the whole text; a reader never sees a half-written one. */
  replace(text: string): void;
}
