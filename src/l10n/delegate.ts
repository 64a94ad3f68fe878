/**
 * How a set of localized texts is produced for a locale: the catalogue and the
 * toolkit texts each have one; the first installed delegate that supports a
 * locale serves it.
 */
export interface LocalizationsDelegate<T> {
  isSupported(locale: string): boolean;
  /** Already settled, so the new texts are there in the render that switched the language. */
  load(locale: string): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
