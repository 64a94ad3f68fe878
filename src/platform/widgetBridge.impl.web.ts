import type { WidgetBridge } from './widgetBridge.types';

/** What a browser test reads on `window.__velmoWidget`. */
export interface WebWidgetRecord {
  data: Record<string, string>;
  /** Provider names, one per redraw request, oldest first. */
  updates: string[];
}

/** localStorage keys are this prefix plus the counter key ("velmo_widget.primary"). */
export const webWidgetStoragePrefix = 'velmo_widget.';

/**
 * Browser adapter, for development and the browser tests only: a page has no
 * home screen, so the keys are recorded where a test can read them, on
 * `window.__velmoWidget` and in localStorage.
 */
export function createWidgetBridge(): WidgetBridge {
  const record = (): WebWidgetRecord => {
    const g = globalThis as { __velmoWidget?: WebWidgetRecord };
    g.__velmoWidget ??= { data: {}, updates: [] };
    return g.__velmoWidget;
  };
  return {
    async saveText(key, value) {
      record().data[key] = value;
      globalThis.localStorage?.setItem(webWidgetStoragePrefix + key, value);
    },
    async requestUpdate(androidName) {
      record().updates.push(androidName);
    },
  };
}
