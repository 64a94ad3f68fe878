/*
 * Checks both widget bridges against what they leave behind. The phone half sends
 * CounterWidgetService through the bridge slot to a fake data file and compares the JSON text
 * written there; its last step takes the render function passed to the mocked widget library and
 * draws from that same file. The browser half calls its bridge directly and reads the global
 * record and a stub localStorage. Clock, language and slots are module-wide state, so each half
 * sets up what it needs before every test.
 */
import type { JSX } from 'react';
import { requestWidgetUpdate } from 'react-native-android-widget';
import { AppStrings } from '@/l10n/AppStrings';
import { counterWidgetData, counterWidgetKeys } from '@/services/counterWidget';
import { CounterWidgetService } from '@/services/counterWidgetService';
import { localDate } from '@/services/isoDate';
import { habitStartedDaysAgo } from '@/services/testing/habitFixture';
import { clockSlot } from './clock';
import { widgetTexts } from './counterWidgetTesting';
import { widgetBridgeSlot } from './widgetBridge';
import { createWidgetBridge as createPhoneBridge } from './widgetBridge.impl';
import { createWidgetBridge as createWebBridge, type WebWidgetRecord } from './widgetBridge.impl.web';
import { widgetDataFileSlot } from './widgetDataFile';
import { FakeWidgetDataFile } from './widgetDataFile.fake';

// Everything but `requestWidgetUpdate` stays real, so the counter is still built with the
// library's own components. Jest lifts this call above the imports, and the adapter's late
// `require` of the drawing module gets the mock too.
jest.mock('react-native-android-widget', () => ({
  ...jest.requireActual('react-native-android-widget'),
  requestWidgetUpdate: jest.fn(async () => undefined),
}));

describe('phone adapter', () => {
  const today = localDate(2025, 3, 20, 9, 15);
  let file: FakeWidgetDataFile;

  // A new bridge goes with each new file: the phone adapter reads the file on its first save and
  // then works from its own copy, so a reused bridge would write the previous test's keys into
  // this one's file.
  beforeEach(() => {
    file = new FakeWidgetDataFile();
    widgetDataFileSlot.set(file);
    widgetBridgeSlot.set(createPhoneBridge());
    clockSlot.set({ now: () => today });
    AppStrings.locale = 'en';
  });
  afterAll(() => {
    AppStrings.locale = 'ru';
  });

  const habit = (daysAgo: number, streak: number) => habitStartedDaysAgo(today, daysAgo, streak);

  const parsed = (text: string) => JSON.parse(text) as { locale: string; keys: Record<string, string> };

  // The i-th write must hold the first i + 1 keys: one key, then two, up to the full set.
  // `Object.keys` keeps insertion order, so this also pins the order in which the service saves
  // them.
  test('each key replaces the whole file: the six keys in order, with the language they were written in', async () => {
    const h = habit(45, 4);
    await new CounterWidgetService().updateFor(h);
    expect(file.writes.map((w) => Object.keys(parsed(w).keys))).toEqual(
      counterWidgetKeys.map((_, i) => counterWidgetKeys.slice(0, i + 1)),
    );
    expect(parsed(file.text!)).toEqual({
      locale: 'en',
      keys: Object.fromEntries(counterWidgetData(h.checkinStreak, h.startDate, today)),
    });
  });

  // The 400-day habit fills the file in English first, so a key left over from it, or from the
  // older of the two racing calls, would show up in the comparison. The language is switched
  // before the race, and the file must carry the new one.
  test('after two updates close together the file holds the second call alone', async () => {
    const service = new CounterWidgetService();
    await new CounterWidgetService().updateFor(habit(400, 9));
    AppStrings.locale = 'ru';
    const older = habit(45, 7);
    const newer = habit(13, 3);
    await Promise.all([service.updateFor(older), service.updateFor(newer)]);
    expect(parsed(file.text!)).toEqual({
      locale: 'ru',
      keys: Object.fromEntries(counterWidgetData(newer.checkinStreak, newer.startDate, today)),
    });
  });

  // The bridge has nothing in memory yet, so its first save starts from the stored text:
  // `start_millis` survives, `primary` is replaced. The language becomes `en` because each save
  // stamps the current one over the stored `ru`.
  test('a new process keeps the keys it has not written yet from the file', async () => {
    file.text = JSON.stringify({ locale: 'ru', keys: { start_millis: '1', primary: 'old' } });
    await createPhoneBridge().saveText('primary', 'new');
    expect(parsed(file.text)).toEqual({ locale: 'en', keys: { start_millis: '1', primary: 'new' } });
  });

  // The fake throws before it changes its text, and the adapter takes over the new state after the
  // write has succeeded. As `saveText` is async, the throw reaches the caller as a rejection.
  test('a failed write reaches the caller and the file keeps its last whole text', async () => {
    const bridge = createPhoneBridge();
    await bridge.saveText('streak', '2');
    file.failure = new Error('disk full');
    await expect(bridge.saveText('primary', '3')).rejects.toThrow('disk full');
    expect(parsed(file.text!).keys).toEqual({ streak: '2' });
  });

  test('a redraw asks the library to draw the named provider from the file', async () => {
    const request = jest.mocked(requestWidgetUpdate);
    // The mock is shared by the tests in this file, and earlier updates asked for redraws too;
    // without clearing, the count below would include them.
    request.mockClear();
    await new CounterWidgetService().updateFor(habit(45, 4));
    expect(request).toHaveBeenCalledTimes(1);
    const { widgetName, renderWidget } = request.mock.calls[0][0];
    expect(widgetName).toBe('CounterWidgetProvider');
    // Switched after the write: the texts must still come out in English, the language stored in
    // the file. The 45 days read as one month of 30 days plus 15.
    AppStrings.locale = 'ru';
    const element = (await renderWidget({} as Parameters<typeof renderWidget>[0])) as JSX.Element;
    expect(widgetTexts(element)).toEqual(['1', 'month', '+ 15 days']);
  });
});

describe('browser adapter', () => {
  const g = globalThis as { __velmoWidget?: WebWidgetRecord; localStorage?: unknown };
  const storage = new Map<string, string>();

  // The adapter creates its record only when there is none, so the old one has to go or its data
  // and redraws would carry over. The storage stub offers just `setItem`, the one method the
  // adapter calls.
  beforeEach(() => {
    delete g.__velmoWidget;
    storage.clear();
    g.localStorage = { setItem: (k: string, v: string) => storage.set(k, v) };
  });
  afterAll(() => {
    delete g.localStorage;
    delete g.__velmoWidget;
  });

  // Saving `primary` twice leaves the later value in both places. Redraw names are appended to a
  // list instead, so repeated requests would all be kept.
  test('records the keys on window.__velmoWidget and in localStorage', async () => {
    const bridge = createWebBridge();
    await bridge.saveText('primary', '4');
    await bridge.saveText('primary', '5');
    await bridge.saveText('day0', '0');
    await bridge.requestUpdate('CounterWidgetProvider');
    expect(g.__velmoWidget).toEqual({ data: { primary: '5', day0: '0' }, updates: ['CounterWidgetProvider'] });
    expect(Object.fromEntries(storage)).toEqual({ 'velmo_widget.primary': '5', 'velmo_widget.day0': '0' });
  });
});
