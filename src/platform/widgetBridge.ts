/*
 * Gives callers the widget bridge through a slot that starts from the adapter's factory and that
 * tests fill with their own.
 */
import { makeSlot } from './slot';
import { createWidgetBridge } from './widgetBridge.impl';
import type { WidgetBridge } from './widgetBridge.types';

export * from './widgetBridge.types';

export const widgetBridgeSlot = makeSlot<WidgetBridge>(createWidgetBridge);

/**
 * Asks the slot on every call, so a bridge set later reaches the next caller.
 */
export function widgetBridge(): WidgetBridge {
  return widgetBridgeSlot.get();
}
