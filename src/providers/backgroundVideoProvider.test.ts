/*
 * Checks the catalogue of background clips and the notifier that remembers the chosen one. A new
 * fake secure store goes into the shared slot before each test, and the notifier under test reads
 * and writes the choice through that slot. Tests plant a value in the fake's data or arm a
 * failure, call load or select, then compare the published state with what was stored.
 */
import { kBackgrounds, isKnownBackgroundAsset } from '@/content/backgrounds';
import { AppStrings } from '@/l10n/AppStrings';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { backgroundAssetKey, backgroundProvider } from './backgroundVideoProvider';
import { createAppStore } from './notifier';

const waves = 'assets/videos/bg_waves.mp4';
const dawn = 'assets/videos/bg_dawn_ink.mp4';

let secure: FakeSecureStore;
beforeEach(() => {
  secure = new FakeSecureStore();
  secureStoreSlot.set(secure);
});
afterEach(() => {
  // The locale is shared by the whole module, so a test that switches to English must not pass it
  // on to the next.
  AppStrings.locale = 'ru';
});

function notifier() {
  return backgroundProvider.read(createAppStore());
}

describe('catalogue', () => {
  test('five clips in order, each with a poster of the same stem', () => {
    expect(kBackgrounds.map((c) => [c.asset, c.poster])).toEqual(
      ['bg_waves', 'bg_jellyfish', 'bg_sunrise_lake', 'bg_teal_ink', 'bg_dawn_ink'].map((s) => [
        `assets/videos/${s}.mp4`,
        `assets/videos/posters/${s}.jpg`,
      ]),
    );
  });

  test('labels follow the language', () => {
    AppStrings.locale = 'en';
    expect(kBackgrounds.map((c) => c.label)).toEqual(['Waves', 'Jellyfish', 'Sunrise', 'Teal ink', 'Dawn ink']);
  });

  test.each([
    [waves, true],
    [dawn, true],
    ['assets/videos/posters/bg_waves.jpg', false],
    ['assets/videos/bg_waves.MP4', false],
    ['bg_waves.mp4', false],
    ['', false],
  ])('%j known: %s', (path, known) => {
    expect(isKnownBackgroundAsset(path)).toBe(known);
  });
});

describe('BackgroundNotifier', () => {
  // Creating the notifier publishes the default without reading the store, so the planted clip
  // shows only after load.
  test('before any load the state is the default, whatever is stored', () => {
    secure.data.set(backgroundAssetKey, dawn);
    expect(notifier().state.assetPath).toBe(waves);
  });

  test.each([
    ['nothing stored', undefined, waves],
    ['a known clip', dawn, dawn],
    ['a path outside the catalogue', 'assets/videos/bg_other.mp4', waves],
  ])('load with %s', async (_name, stored, expected) => {
    if (stored !== undefined) secure.data.set(backgroundAssetKey, stored);
    const n = notifier();
    await n.load();
    expect(n.state.assetPath).toBe(expected);
    // An unknown stored value stays until the next choice replaces it.
    expect(secure.data.get(backgroundAssetKey)).toBe(stored);
  });

  test('select stores, then publishes, a known clip', async () => {
    const n = notifier();
    await n.select(dawn);
    expect(secure.writes).toEqual([[backgroundAssetKey, dawn]]);
    expect(n.state.assetPath).toBe(dawn);
  });

  test('select ignores a poster or any unknown path', async () => {
    const n = notifier();
    await n.select('assets/videos/posters/bg_dawn_ink.jpg');
    expect(secure.writes).toEqual([]);
    expect(n.state.assetPath).toBe(waves);
  });

  test('a failed write fails select and leaves the state; a failed read fails load', async () => {
    const n = notifier();
    // select awaits the write before it assigns the state, so a rejected write skips the
    // assignment and the default clip stays published. Assigning first would show a choice that
    // was not stored.
    secure.failOn('write', backgroundAssetKey);
    await expect(n.select(dawn)).rejects.toThrow();
    expect(n.state.assetPath).toBe(waves);
    secure.failOn('read', backgroundAssetKey);
    await expect(n.load()).rejects.toThrow();
    expect(n.state.assetPath).toBe(waves);
  });
});
