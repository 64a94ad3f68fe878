/*
 * Gives the app and the widget's drawing one data file through a slot, which tests fill with an
 * in-memory one.
 */
import { makeSlot } from './slot';
import { createWidgetDataFile } from './widgetDataFile.impl';
import type { WidgetDataFile } from './widgetDataFile.types';

export * from './widgetDataFile.types';

export const widgetDataFileSlot = makeSlot<WidgetDataFile>(createWidgetDataFile);

/**
 * Asks the slot on every call, so callers should not keep the result across a change of slot.
 */
export function widgetDataFile(): WidgetDataFile {
  return widgetDataFileSlot.get();
}
