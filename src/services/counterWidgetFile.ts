/**
 * The home-screen counter's data file: the six key texts and the language they
 * were written in. The widget's task handler reads it, possibly in a fresh
 * process long after the app wrote it, so a damaged file reads as no file.
 */
import { asObj, asStr, type JsonObject } from './json/readers';
import { counterWidgetKeys, type CounterWidgetKey } from './counterWidgetKeys';

export interface CounterWidgetFile {
  /** The catalogue locale the texts were written in. */
  readonly locale: string;
  /** The keys written so far; a failed update can leave some out. */
  readonly keys: Readonly<Partial<Record<CounterWidgetKey, string>>>;
}

export const emptyCounterWidgetFile: CounterWidgetFile = Object.freeze({ locale: 'ru', keys: Object.freeze({}) });

function isCounterWidgetKey(key: string): key is CounterWidgetKey {
  return (counterWidgetKeys as readonly string[]).includes(key);
}

/** The file with one key set to `value`, written in `locale`. */
export function withCounterWidgetKey(
  file: CounterWidgetFile,
  locale: string,
  key: string,
  value: string,
): CounterWidgetFile {
  if (!isCounterWidgetKey(key)) return file;
  return Object.freeze({ locale, keys: Object.freeze({ ...file.keys, [key]: value }) });
}

/** The file's text; keys always in the order they are written. */
export function counterWidgetFileText(file: CounterWidgetFile): string {
  const keys: Record<string, string> = {};
  for (const key of counterWidgetKeys) {
    const value = file.keys[key];
    if (value !== undefined) keys[key] = value;
  }
  return JSON.stringify({ locale: file.locale, keys });
}

function fromJson(json: JsonObject): CounterWidgetFile {
  const locale = asStr(json.locale, 'locale');
  const stored = asObj(json.keys, 'keys');
  const keys: Partial<Record<CounterWidgetKey, string>> = {};
  for (const key of counterWidgetKeys) {
    if (stored[key] !== undefined) keys[key] = asStr(stored[key], key);
  }
  return Object.freeze({ locale, keys: Object.freeze(keys) });
}

/** The file read from its text; null when absent, torn or not of this shape. */
export function counterWidgetFileFromText(text: string | null): CounterWidgetFile | null {
  if (text === null) return null;
  try {
    return fromJson(asObj(JSON.parse(text) as unknown, 'widget file'));
  } catch {
    return null;
  }
}
