/*
 * Opens the language sheet over a mounted home page with a scripted backend, presses rows by test
 * ID, and checks the locale, the notice, the route list and whether the promise from `show` has
 * completed. The tests start from `openSheet`, and `settle` lets pending promises finish between a
 * press and its assertions. Russian is the language in force when the sheet opens, so the checks
 * that nothing changed compare with `ru`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStrings } from '@/l10n/AppStrings';
import { languageProvider } from '@/providers/languageProvider';
import { homeBackend, mountHome } from '@/screens/testing/homeScreenHarness';
import { LanguageSwitcherSheet, nativeName } from './LanguageSheet';

// Months count from zero, so this is noon on 5 March 2025.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 12) }));
// The remaining timers run while the fake clock is still installed, and inside `act` because they
// may update state.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Flushes resolved promises and the renders they cause; it does not advance the fake clock.
 */
const settle = () => act(async () => {});

/**
 * The promise from `show` is not awaited, because it completes only once the sheet closes and the
 * test would hang here. `closed` is returned as a function so that a test reads the current value,
 * not the `false` of this moment.
 */
async function openSheet() {
  const mounted = await mountHome(homeBackend({ '/api/auth/me': () => ({ status: 200, body: '{"user":{}}' }) }));
  await settle();
  let closed = false;
  await act(async () => {
    void LanguageSwitcherSheet.show(mounted.nav).then(() => (closed = true));
  });
  expect(screen.getByTestId('language-sheet')).toBeTruthy();
  return { ...mounted, closed: () => closed };
}

test('the twelve languages by their own names, the current one checked', async () => {
  await openSheet();
  expect(nativeName('tt')).toBe('Татарча');
  expect(nativeName('xx')).toBe('xx');
  expect(screen.getByTestId('language-row-ru')).toBeSelected();
  expect(screen.getByTestId('language-row-en')).not.toBeSelected();
});

test('choosing Tatar the first time switches at once, shows the notice, marks it and closes; the next time there is no notice', async () => {
  const { store, secure, routes, closed, nav } = await openSheet();
  await fireEvent.press(screen.getByTestId('language-row-tt'));
  await settle();
  expect(languageProvider.read(store).state.locale).toBe('tt');
  expect(screen.getByTestId('disclaimer-ack')).toHaveTextContent(AppStrings.translationDisclaimerAck);
  // The sheet's page is still on the stack under the notice, since the sheet closes only after the
  // notice is answered.
  expect(routes()).toEqual(['/home', 'page']);

  await fireEvent.press(screen.getByTestId('disclaimer-ack'));
  await settle();
  expect(secure.data.get('translation_disclaimer_seen')).toBe('tt');
  expect(routes()).toEqual(['/home']);
  expect(closed()).toBe(true);

  // Same store as before, so the mark written by the first choice is what keeps the notice away
  // now.
  await act(async () => void LanguageSwitcherSheet.show(nav));
  await fireEvent.press(screen.getByTestId('language-row-tt'));
  await settle();
  expect(screen.queryByTestId('disclaimer-ack')).toBeNull();
  expect(routes()).toEqual(['/home']);
});

test('choosing Russian never reads the notice mark', async () => {
  const { store, routes } = await openSheet();
  const ask = jest.spyOn(languageProvider.read(store), 'shouldShowDisclaimer');
  await fireEvent.press(screen.getByTestId('language-row-ru'));
  await settle();
  expect(ask).not.toHaveBeenCalled();
  expect(screen.queryByTestId('disclaimer-ack')).toBeNull();
  expect(routes()).toEqual(['/home']);
});

test('a sheet closed while the notice mark is read changes no language', async () => {
  const { store, nav } = await openSheet();
  // The promise is held open so the sheet can go away while `onSelect` waits on it. Answering
  // `true` afterwards shows that the mounted check stops the switch before `setLocale`.
  let answer: (v: boolean) => void = () => {};
  jest.spyOn(languageProvider.read(store), 'shouldShowDisclaimer').mockReturnValue(new Promise((r) => (answer = r)));
  await fireEvent.press(screen.getByTestId('language-row-en'));
  await act(async () => nav.goBack());
  await act(async () => answer(true));
  expect(languageProvider.read(store).state.locale).toBe('ru');
});

test('the foot link shows the notice without a button and changes nothing', async () => {
  const { store, secure } = await openSheet();
  await fireEvent.press(screen.getByTestId('disclaimer-link'));
  await settle();
  expect(screen.getByText(AppStrings.translationDisclaimerBody)).toBeTruthy();
  expect(screen.queryByTestId('disclaimer-ack')).toBeNull();
  expect(languageProvider.read(store).state.locale).toBe('ru');
  expect(secure.data.has('translation_disclaimer_seen')).toBe(false);
});
