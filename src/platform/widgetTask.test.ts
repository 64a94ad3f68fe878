/*
 * Follows the counter from the app's write to the widget task's drawing. The service writes
 * through the phone bridge into a fake data file, then the clock is moved and the task handler is
 * called directly, as a background start would do, with the drawn elements collected for their
 * texts. The file is the link between the two sides, so other tests put missing, damaged or odd
 * content straight into it. Language and clock are module-wide and must be set before the step
 * that reads them.
 */
import type { JSX } from 'react';
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';
import { AppStrings } from '@/l10n/AppStrings';
import { CounterWidgetService } from '@/services/counterWidgetService';
import { localDate } from '@/services/isoDate';
import { habitStartedDaysAgo } from '@/services/testing/habitFixture';
import { clockSlot } from './clock';
import { widgetLabel, widgetTexts } from './counterWidgetTesting';
import { widgetBridgeSlot } from './widgetBridge';
import { createWidgetBridge } from './widgetBridge.impl';
import { widgetDataFileSlot } from './widgetDataFile';
import { FakeWidgetDataFile } from './widgetDataFile.fake';
import { counterWidgetTaskHandler } from './widgetTask.impl';

const written = localDate(2025, 3, 20, 9, 15);
let file: FakeWidgetDataFile;

// The bridge is renewed with the file because it remembers the keys it has saved; an old one would
// bring them into the new file.
beforeEach(() => {
  file = new FakeWidgetDataFile();
  widgetDataFileSlot.set(file);
  widgetBridgeSlot.set(createWidgetBridge());
  AppStrings.locale = 'ru';
});
afterAll(() => {
  AppStrings.locale = 'ru';
});

/** The app writes the counter for a habit started on `written`'s day, in `locale`. */
async function appWrites(locale: string): Promise<void> {
  // Set before the update, since the bridge stamps the language current at the moment of each
  // save.
  AppStrings.locale = locale;
  clockSlot.set({ now: () => written });
  await new CounterWidgetService().updateFor(habitStartedDaysAgo(written, 0, 0));
}

/** What the task handler draws for `action` at `at`. */
async function drawn(at: Date, action: WidgetTaskHandlerProps['widgetAction'] = 'WIDGET_UPDATE') {
  clockSlot.set({ now: () => at });
  const rendered: JSX.Element[] = [];
  // The handler uses just the action and `renderWidget`; the widget's measurements are there to
  // satisfy the type.
  await counterWidgetTaskHandler({
    widgetAction: action,
    widgetInfo: {
      widgetName: 'CounterWidgetProvider',
      widgetId: 7,
      width: 110,
      height: 110,
      screenInfo: { screenHeightDp: 915, screenWidthDp: 412, density: 2.6, densityDpi: 420 },
    },
    renderWidget: (w) => rendered.push(w as JSX.Element),
  });
  // Stays empty when the action draws nothing, which is how the tests tell a drawing from silence.
  return rendered;
}

// The expected texts fit months of 30 days and years of 365: 45 is 30 + 15, and 725 is 365 + 12 ×
// 30, hence "1 year + 12 months" and not two years.
describe('a periodic redraw counts on from the stored start, in the language it was written in', () => {
  // Written on the start day, redrawn days later with the app never opened again.
  test.each([
    ['ru', 0, ['Стоймир', 'первый день']],
    ['ru', 13, ['13', 'дней']],
    ['ru', 45, ['1', 'месяц', '+ 15 дней']],
    ['ru', 725, ['1', 'год', '+ 12 месяцев']],
    ['en', 0, ['Стоймир', 'day one']],
    ['en', 13, ['13', 'days']],
    ['en', 45, ['1', 'month', '+ 15 days']],
    ['en', 725, ['1', 'year', '+ 12 months']],
  ] as const)('%s, day %i', async (locale, days, texts) => {
    await appWrites(locale);
    // A headless start reads Russian until told otherwise.
    AppStrings.locale = 'ru';
    // The day may run past the end of March and has to roll over: for 45 days it is 65, which
    // means 4 May.
    const [element, ...more] = await drawn(localDate(2025, 3, 20 + days, 9, 20));
    expect(more).toEqual([]);
    expect(widgetTexts(element)).toEqual(texts);
    expect(widgetLabel(element)).toContain(texts[1]);
    // Drawing in the file's language must not leave that language switched on for the rest of the
    // process.
    expect(AppStrings.locale).toBe('ru');
  });
});

// From 20 to 25 March is five days. The last two actions fall to the handler's default branch,
// which returns without calling `renderWidget`.
test('placing, updating and resizing draw; deleting and taps draw nothing', async () => {
  await appWrites('en');
  const at = localDate(2025, 3, 25, 12, 0);
  for (const action of ['WIDGET_ADDED', 'WIDGET_UPDATE', 'WIDGET_RESIZED'] as const) {
    expect((await drawn(at, action)).map(widgetTexts)).toEqual([['5', 'days']]);
  }
  for (const action of ['WIDGET_DELETED', 'WIDGET_CLICK'] as const) {
    expect(await drawn(at, action)).toEqual([]);
  }
});

// Most rows expect Russian, the language set before each test, even where the damaged text names
// `en`: a file that is rejected loses its language along with its keys. The last row is well
// formed, so its `en` counts although its start of "0" is not usable.
describe('a missing or damaged data file draws the first day', () => {
  const at = localDate(2025, 3, 25, 12, 0);
  // Without a usable file the current language is all there is.
  test.each([
    ['no file', null, 'первый день'],
    ['empty', '', 'первый день'],
    ['torn mid-write', '{"locale":"en","keys":{"start_millis":"17424', 'первый день'],
    ['not JSON', 'start_millis=1742418000000', 'первый день'],
    ['a key of the wrong type', '{"locale":"en","keys":{"start_millis":1742418000000}}', 'первый день'],
    ['no language', '{"keys":{"start_millis":"1742418000000"}}', 'первый день'],
    ['a start that did not parse', '{"locale":"en","keys":{"start_millis":"0","day0":"1"}}', 'day one'],
  ])('%s', async (_, text, caption) => {
    file.text = text;
    expect((await drawn(at)).map(widgetTexts)).toEqual([['Стоймир', caption]]);
  });

  test('a file that cannot be read at all', async () => {
    file.read = () => {
      throw new Error('EACCES');
    };
    // English here shows that the fallback takes the current language and not a fixed Russian.
    AppStrings.locale = 'en';
    expect((await drawn(at)).map(widgetTexts)).toEqual([['Стоймир', 'day one']]);
  });
});

// The start lies seven days after the drawing, and no negative count may appear.
test('a start in the future draws the first day', async () => {
  file.text = JSON.stringify({ locale: 'en', keys: { start_millis: String(localDate(2025, 4, 1).getTime()) } });
  expect((await drawn(localDate(2025, 3, 25, 12, 0))).map(widgetTexts)).toEqual([['Стоймир', 'day one']]);
});
