import type { WidgetDataFile } from './widgetDataFile.types';

/**
 * Browser adapter, for development and tests only: a page has no home screen
 * and the browser bridge records its keys itself, so this keeps the text in memory.
 */
export function createWidgetDataFile(): WidgetDataFile {
  let text: string | null = null;
  return {
    read: () => text,
    replace(next) {
      text = next;
    },
  };
}
