import { registerWidgetTaskHandler, type WidgetTaskHandler } from 'react-native-android-widget';
import { counterWidgetElement } from './counterWidgetDrawing';

/**
 * Answers the system's widget events (placed, periodic update, resized) by
 * drawing the counter afresh from the data file; the app may not have run for
 * days, or at all, in this process.
 */
export const counterWidgetTaskHandler: WidgetTaskHandler = async ({ widgetAction, renderWidget }) => {
  switch (widgetAction) {
    case 'WIDGET_ADDED':
    case 'WIDGET_UPDATE':
    case 'WIDGET_RESIZED':
      renderWidget(counterWidgetElement());
      return;
    default:
      // Deleted: nothing to clean up. A tap opens the app natively.
      return;
  }
};

/** Registers the headless task the widget provider starts. */
export function registerWidgetTask(): void {
  registerWidgetTaskHandler(counterWidgetTaskHandler);
}
