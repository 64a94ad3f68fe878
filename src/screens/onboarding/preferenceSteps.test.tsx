/*
 * Checks what the motivation, focus, atmosphere and content steps store, and above all what they
 * store when the user chooses nothing. Each test mounts one step through the harness, types or
 * taps, and reads the result from the providers. The atmosphere step differs from the rest: its
 * choice goes to the background provider and secure storage, so those tests hold on to the fake
 * store to inspect its data or make a write fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backgroundAssetKey, backgroundProvider } from '@/providers/backgroundVideoProvider';
import { onboardingProvider } from '@/providers/onboardingProvider';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { AtmosphereStep, ContentStep, FocusStep, MotivationStep, motivationMaxLength } from './preferenceSteps';
import { mountStep } from './testing/onboardingHarness';

/**
 * Compares with `true` exactly, so a card without an accessibility state counts as not selected.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

describe('motivation', () => {
  // A blank text is stored as an empty string, not as null.
  test.each([
    ['  family  ', 'family'],
    ['   ', ''],
    ['', ''],
  ])('%j is stored as %j', async (typed, stored) => {
    const onNext = jest.fn();
    const { store } = await mountStep(<MotivationStep onNext={onNext} />);
    await fireEvent.changeText(screen.getByTestId('onb-motivation-field'), typed);
    await fireEvent.press(screen.getByTestId('onb-next'));
    expect(onboardingProvider.read(store).state.motivation).toBe(stored);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('takes at most 200 characters, on several lines', async () => {
    await mountStep(<MotivationStep onNext={jest.fn()} />);
    const field = screen.getByTestId('onb-motivation-field');
    // The limit is checked both as the exported constant and on the field, so neither can change
    // alone unnoticed.
    expect(motivationMaxLength).toBe(200);
    expect(field.props.maxLength).toBe(200);
    expect(field.props.multiline).toBe(true);
  });
});

describe('focus', () => {
  test('Next without a tap stores the first option', async () => {
    const { store } = await mountStep(<FocusStep onNext={jest.fn()} />);
    // No card looks selected beforehand, so the first option stored below comes from Next itself.
    expect(['onb-focus-1', 'onb-focus-2', 'onb-focus-3'].some(selected)).toBe(false);
    await fireEvent.press(screen.getByTestId('onb-next'));
    expect(onboardingProvider.read(store).state.focus).toBe('Traction support');
  });

  test('a tap stores its text; the stored choice shows selected on a later visit', async () => {
    // The answer is stored as the option's text and matched back to its card by that text, here
    // the third.
    const { store } = await mountStep(<FocusStep onNext={jest.fn()} />, { setup: (s) => onboardingProvider.read(s).setFocus('The plan for tomorrow') });
    expect(selected('onb-focus-3')).toBe(true);
    await fireEvent.press(screen.getByTestId('onb-focus-2'));
    expect(selected('onb-focus-2')).toBe(true);
    await fireEvent.press(screen.getByTestId('onb-next'));
    expect(onboardingProvider.read(store).state.focus).toBe('A heart-to-heart conversation');
  });
});

describe('atmosphere', () => {
  test('the default clip shows selected; a tap stores and selects another', async () => {
    const secure = new FakeSecureStore();
    const { store } = await mountStep(<AtmosphereStep onNext={jest.fn()} />, { secure });
    // Nothing has been stored yet, so this selection is the default.
    expect(selected('onb-atmo-bg_waves')).toBe(true);
    await fireEvent.press(screen.getByTestId('onb-atmo-bg_dawn_ink'));
    // The write is asynchronous; this lets it finish before storage and selection are read.
    await act(async () => undefined);
    expect(secure.data.get(backgroundAssetKey)).toBe('assets/videos/bg_dawn_ink.mp4');
    expect(backgroundProvider.read(store).state.assetPath).toBe('assets/videos/bg_dawn_ink.mp4');
    expect(selected('onb-atmo-bg_dawn_ink')).toBe(true);
    expect(selected('onb-atmo-bg_waves')).toBe(false);
  });

  // Both buttons must leave the storage key absent, so passing through the step does not save the
  // default clip as if it had been chosen.
  test.each(['onb-next', 'onb-skip'])('%s moves on and leaves the background alone', async (button) => {
    const onNext = jest.fn();
    const secure = new FakeSecureStore();
    await mountStep(<AtmosphereStep onNext={onNext} />, { secure });
    await fireEvent.press(screen.getByTestId(button));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(secure.data.has(backgroundAssetKey)).toBe(false);
  });

  test('a failed write keeps the old choice on show', async () => {
    const secure = new FakeSecureStore();
    // Set up before the mount so that the write started by the tap is the one that fails.
    secure.failOn('write', backgroundAssetKey);
    await mountStep(<AtmosphereStep onNext={jest.fn()} />, { secure });
    await fireEvent.press(screen.getByTestId('onb-atmo-bg_teal_ink'));
    await act(async () => undefined);
    // The selection follows what was saved, not what was tapped.
    expect(selected('onb-atmo-bg_waves')).toBe(true);
  });
});

describe('content', () => {
  // Skip overrides a choice already stored: the third card is in the answers after the tap, and
  // Skip replaces it with the first option.
  test('a tapped third card, then Skip, stores the first option', async () => {
    const { store } = await mountStep(<ContentStep onNext={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('onb-content-3'));
    expect(onboardingProvider.read(store).state.contentPref).toBe('Advice of the day');
    expect(selected('onb-content-3')).toBe(true);
    await fireEvent.press(screen.getByTestId('onb-skip'));
    expect(onboardingProvider.read(store).state.contentPref).toBe('Quote of the day');
  });

  test('Next keeps the tapped choice, or takes the first option without one', async () => {
    // One mount serves both halves: `onNext` is a mock that navigates nowhere, so the step stays
    // on screen after the first Next and can be tapped again.
    const { store } = await mountStep(<ContentStep onNext={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('onb-next'));
    expect(onboardingProvider.read(store).state.contentPref).toBe('Quote of the day');
    // A tap after the fallback was stored must replace it, and the second Next must not bring the
    // first option back.
    await fireEvent.press(screen.getByTestId('onb-content-4'));
    await fireEvent.press(screen.getByTestId('onb-next'));
    expect(onboardingProvider.read(store).state.contentPref).toBe('Reflection of the day');
  });
});
