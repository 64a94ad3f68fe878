import { AppStrings } from '@/l10n/AppStrings';
import {
  counterWidgetFileFromText,
  counterWidgetFileText,
  emptyCounterWidgetFile,
  withCounterWidgetKey,
  type CounterWidgetFile,
} from '@/services/counterWidgetFile';
import type { WidgetBridge } from './widgetBridge.types';
import { widgetDataFile } from './widgetDataFile';

/**
 * Phone adapter: each key goes into the widget's data file, together with the
 * language it was written in, and a redraw asks the widget library to draw
 * every placed counter from that file.
 */
export function createWidgetBridge(): WidgetBridge {
  let current: CounterWidgetFile | null = null;
  return {
    async saveText(key, value) {
      const file = widgetDataFile();
      current ??= counterWidgetFileFromText(file.read()) ?? emptyCounterWidgetFile;
      const next = withCounterWidgetKey(current, AppStrings.locale, key, value);
      file.replace(counterWidgetFileText(next));
      current = next;
    },
    async requestUpdate(androidName) {
      // Required on the first redraw, not at start: the drawing pulls in the widget library and the readout.
      const { redrawCounterWidgets } = require('./counterWidgetDrawing') as typeof import('./counterWidgetDrawing');
      await redrawCounterWidgets(androidName);
    },
  };
}
