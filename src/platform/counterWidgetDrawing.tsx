import type { JSX } from 'react';
import { requestWidgetUpdate } from 'react-native-android-widget';
import { counterWidgetFileFromText } from '@/services/counterWidgetFile';
import { counterWidgetView } from '@/services/counterWidgetView';
import { now } from './clock';
import { CounterWidget } from './CounterWidget';
import { widgetDataFile } from './widgetDataFile';

/** The counter as of now, from the data file; a missing or damaged file draws the first day. */
export function counterWidgetElement(): JSX.Element {
  let text: string | null = null;
  try {
    text = widgetDataFile().read();
  } catch {
    // An unreadable file draws like no file rather than leaving the widget blank.
  }
  return <CounterWidget view={counterWidgetView(counterWidgetFileFromText(text), now())} />;
}

/** Draws every placed widget of the provider `widgetName` from the data file. */
export async function redrawCounterWidgets(widgetName: string): Promise<void> {
  await requestWidgetUpdate({ widgetName, renderWidget: () => counterWidgetElement() });
}
