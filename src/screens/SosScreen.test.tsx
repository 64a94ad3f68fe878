/*
 * Mounts the crisis screen through `mountSos` on a fake clock, presses it as a user would, and
 * checks what is drawn, which routes are on the stack, what was sent and which snack message
 * shows. The first group moves the clock by hand to follow the countdown and the breathing text.
 * The second opens the craving sheet and scripts the answer to its POST, from saved through
 * refused for consent to failed. Time moves through `jest.advanceTimersByTime`, while answers to
 * requests arrive through promises, so a press that sends something is followed by `settle` before
 * anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppStrings } from '@/l10n/AppStrings';
import { json } from '@/services/api/fakeTransport';
import { cssColor, darkColors } from '@/theme/AppColors';
import { consentStatus } from './testing/checkinHarness';
import { textsCutOff } from './testing/lineBoxes';
import { mountSos } from './testing/sosHarness';

const triggers = '/api/habits/7/triggers';
const saved = json(201, { trigger: { id: 1 } });
/**
 * An empty async `act` lets waiting promise callbacks run and their renders commit, without moving
 * the fake clock.
 */
const settle = () => act(async () => {});

// Months count from zero, so this is noon on 5 March local time. The entry test expects the same
// moment as 09:00 UTC, which holds when the tests run in a UTC+3 zone.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 12) }));
afterEach(async () => {
  // Timers still waiting are run inside `act` while the fake clock is in place, so a late state
  // update is flushed here and does not leak into the next test.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const countdown = () => screen.getByTestId('sos-countdown');

describe('the crisis screen', () => {
  test('is drawn in the dark palette inside a light app: page, circle, countdown in the warning colour', async () => {
    await mountSos({});
    const page = StyleSheet.flatten(screen.getByTestId('route-/sos').props.style);
    const circle = StyleSheet.flatten(screen.getByTestId('sos-breath').props.style);
    expect(page.backgroundColor).toBe(cssColor(darkColors.background));
    expect(circle.backgroundColor).toBe(cssColor(darkColors.accentDeep));
    expect(StyleSheet.flatten(countdown().props.style).color).toBe(cssColor(darkColors.warning));
    expect(screen.getByText(AppStrings.sosTitle)).toBeTruthy();
    expect(screen.getByText(`${AppStrings.sosInhale} 4`)).toBeTruthy();
    expect(countdown()).toHaveTextContent(AppStrings.sosTimerLeft('15:00'));
  });

  test('every text, the breathing count included, has a line tall enough for its type', async () => {
    await mountSos({});
    expect(screen.getByText(`${AppStrings.sosInhale} 4`)).toBeTruthy();
    expect(textsCutOff()).toEqual([]);
  });

  test('the countdown keeps running while the coach lies above it and is not restarted on the way back', async () => {
    const c = await mountSos({});
    // 3 s pass here and 60 s more under the coach: 15:00 less 63 s is 13:57. A countdown paused
    // under the coach would read 14:57, and one restarted on return 15:00.
    await act(async () => jest.advanceTimersByTime(3000));
    await fireEvent.press(screen.getByRole('button', { name: AppStrings.sosCoachButton }));
    expect(c.routes()).toEqual(['/home', '/sos', '/coach']);
    await act(async () => jest.advanceTimersByTime(60_000));
    await act(async () => c.nav.goBack());
    expect(c.routes()).toEqual(['/home', '/sos']);
    expect(countdown()).toHaveTextContent(AppStrings.sosTimerLeft('13:57'));
    // 63 s in: the fourth second of an in-breath.
    expect(screen.getByText(`${AppStrings.sosInhale} 1`)).toBeTruthy();
  });

  test('at the end the closing text shows in muted type', async () => {
    await mountSos({});
    // 900,000 ms is the whole 15 minutes.
    await act(async () => jest.advanceTimersByTime(900_000));
    expect(countdown()).toHaveTextContent(AppStrings.sosTimerDone);
    expect(StyleSheet.flatten(countdown().props.style).color).toBe(cssColor(darkColors.textMuted));
  });
});

describe('the craving sheet from the crisis screen', () => {
  // Opening the sheet is asynchronous, so the helper settles and checks that it is there before a
  // test touches its fields.
  async function openSheet() {
    await fireEvent.press(screen.getByRole('button', { name: AppStrings.sosTriggerButton }));
    await settle();
    expect(screen.getByTestId('trigger-sheet')).toBeTruthy();
  }

  test('a saved entry closes the sheet with the saved message; its texts go trimmed, blanks left out', async () => {
    const c = await mountSos({ [`POST ${triggers}`]: saved });
    await openSheet();
    expect(screen.getByTestId('trigger-level-value')).toHaveTextContent('5');
    await fireEvent.changeText(screen.getByLabelText(AppStrings.triggerPlaceLabel), ' at home ');
    await fireEvent.changeText(screen.getByLabelText(AppStrings.triggerNoteLabel), '   ');
    await fireEvent.press(screen.getByRole('button', { name: AppStrings.saveAction }));
    await settle();
    // Compared as raw text, so key order counts as well as content. The place lost its outer
    // spaces, and the note of three spaces has no key at all.
    expect(c.sentTo(triggers)).toEqual(['{"craving_level":5,"occurred_at":"2025-03-05T09:00:00.000Z","place":"at home"}']);
    expect(c.routes()).toEqual(['/home', '/sos']);
    expect(c.snack()).toBe(AppStrings.triggerSavedMessage);
  });

  test('the slider sets the level in whole steps, shown beside it and sent', async () => {
    const c = await mountSos({ [`POST ${triggers}`]: saved });
    await openSheet();
    // The event carries the new value directly, with no drag gesture involved.
    await fireEvent(screen.getByLabelText(AppStrings.triggerCravingLabel), 'valueChange', 8);
    expect(screen.getByTestId('trigger-level-value')).toHaveTextContent('8');
    await fireEvent.press(screen.getByRole('button', { name: AppStrings.saveAction }));
    await settle();
    expect(JSON.parse(c.sentTo(triggers)[0]!)).toMatchObject({ craving_level: 8 });
  });

  test('closed without saving: no message', async () => {
    // The POST has an answer ready although none is expected, so the empty `sentTo` below shows
    // that closing by the backdrop sent nothing.
    const c = await mountSos({ [`POST ${triggers}`]: saved });
    await openSheet();
    await fireEvent.press(screen.getByTestId('trigger-backdrop'));
    await settle();
    expect(c.routes()).toEqual(['/home', '/sos']);
    expect(c.sentTo(triggers)).toEqual([]);
    expect(c.snack()).toBeNull();
  });

  test('a consent found signed on the way repeats the same entry, and the sheet closes as saved', async () => {
    let posts = 0;
    const c = await mountSos({
      // `posts++` yields the old count: the first POST sees 0 and gets the 403, the next sees 1
      // and gets `saved`.
      [`POST ${triggers}`]: () => (posts++ === 0 ? json(403, { error: 'health_consent_required' }) : saved),
      'GET /api/consent/health/status': consentStatus(true),
    });
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: AppStrings.saveAction }));
    await settle();
    // A second round, because the consent lookup and the repeated POST add further promise steps
    // after the first answer.
    await settle();
    const sent = c.sentTo(triggers);
    expect(sent).toHaveLength(2);
    // The repeat has to be the identical body, `occurred_at` included, so that it describes the
    // same craving and not a later one.
    expect(sent[1]).toBe(sent[0]);
    expect(c.routes()).toEqual(['/home', '/sos']);
    expect(c.snack()).toBe(AppStrings.triggerSavedMessage);
  });

  test('a failure shows the error under the fields and keeps the sheet with its values', async () => {
    const c = await mountSos({ [`POST ${triggers}`]: json(500, { error: 'internal_error' }) });
    await openSheet();
    await fireEvent.changeText(screen.getByLabelText(AppStrings.triggerMoodLabel), 'tired');
    await fireEvent.press(screen.getByRole('button', { name: AppStrings.saveAction }));
    await settle();
    expect(screen.getByText(AppStrings.triggerError)).toBeTruthy();
    expect(screen.getByLabelText(AppStrings.triggerMoodLabel).props.value).toBe('tired');
    // The open sheet is itself a route, listed as `page`; in the saved and dismissed cases it is
    // gone from the stack.
    expect(c.routes()).toEqual(['/home', '/sos', 'page']);
    expect(c.snack()).toBeNull();
  });
});
