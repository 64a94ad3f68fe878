/*
 * Checks how stored text becomes a theme mode and how the notifier loads, applies and saves it.
 * Each test that builds a notifier relies on the fake store installed beforehand, because the load
 * starts in the constructor. Store failures must not reach the caller: a failed read counts as
 * system, and a failed write leaves the chosen mode in force.
 */
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { createAppStore } from './notifier';
import { themeModeProvider, themeModeFromText } from './themeModeProvider';

let fake: FakeSecureStore;
beforeEach(() => {
  fake = new FakeSecureStore();
  secureStoreSlot.set(fake);
});

/**
 * The notifier's loading promise is private, so tests wait one timer turn for it instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

test.each([
  ['light', 'light'],
  ['dark', 'dark'],
  ['system', 'system'],
  ['Dark', 'system'],
  ['', 'system'],
  ['blue', 'system'],
])('the text %j reads as %s', (text, mode) => {
  expect(themeModeFromText(text)).toBe(mode);
});

describe('stored mode', () => {
  test.each([
    ['nothing stored', undefined, 'system'],
    ['stored dark', 'dark', 'dark'],
    ['stored with a capital', 'Dark', 'system'],
  ])('%s', async (_name, stored, mode) => {
    if (stored !== undefined) fake.data.set('theme_mode', stored);
    const n = themeModeProvider.read(createAppStore());
    await settle();
    expect(n.state).toBe(mode);
  });

  test('an unreadable value counts as system', async () => {
    fake.failOn('read', 'theme_mode');
    const n = themeModeProvider.read(createAppStore());
    await settle();
    expect(n.state).toBe('system');
  });

  test('setMode stores the mapped name, not the argument', async () => {
    const n = themeModeProvider.read(createAppStore());
    // The capital makes the text unknown, so system is both applied and stored.
    await n.setMode('Light');
    expect(n.state).toBe('system');
    expect(fake.data.get('theme_mode')).toBe('system');
    await n.setMode('dark');
    expect(fake.data.get('theme_mode')).toBe('dark');
  });

  test('setMode during the initial load wins over the loaded value', async () => {
    fake.data.set('theme_mode', 'light');
    const n = themeModeProvider.read(createAppStore());
    // Called while the load of light is still pending; setMode awaits that load first, so light
    // cannot land on top of dark.
    const done = n.setMode('dark');
    await done;
    expect(n.state).toBe('dark');
  });

  test('a failed write keeps the chosen mode in memory', async () => {
    fake.failOn('write', 'theme_mode');
    const n = themeModeProvider.read(createAppStore());
    await expect(n.setMode('dark')).resolves.toBeUndefined();
    expect(n.state).toBe('dark');
  });
});
