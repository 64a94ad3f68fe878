/*
 * Checks how a redirect link is unwrapped and how the phone adapter passes it on, with
 * expo-linking replaced by a mock. The mock collects the listeners the adapter registers, so a
 * test plays the system by calling one with a link, and it answers the launch address from a
 * variable set per test.
 */
import { unwrapAppSchemeRedirect } from './appSchemeRedirect';

const mockListeners: Array<(e: { url: string }) => void> = [];
/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
let mockLaunchUrl: string | null = null;
jest.mock('expo-linking', () => ({
  addEventListener: (_type: string, listener: (e: { url: string }) => void) => {
    mockListeners.push(listener);
    return { remove() {} };
  },
  getInitialURL: async () => mockLaunchUrl,
}));

// The Jest fakes loaded the real adapter at set-up; load it again over the mock.
jest.resetModules();
/**
 * A require, because an import would run before the reset above.
 */
const { createOAuthRedirects } = require('./oauthRedirects.impl') as typeof import('./oauthRedirects.impl');

const REDIRECT = 'https://api.example.org/app/?code=c&state=s#x=1';
/**
 * Encoding keeps the inner address's own ?, & and # from being read as parts of the outer link.
 */
const handOver = (address: string) => `velmo://oauth-callback?u=${encodeURIComponent(address)}`;

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array.
  mockListeners.length = 0;
  mockLaunchUrl = null;
});

describe('unwrapping the hand-over link', () => {
  test.each<[string, string, string | null]>([
    ['the address it carries, query and fragment intact', handOver(REDIRECT), REDIRECT],
    ['the carried address among other parameters', `velmo://oauth-callback?x=1&u=${encodeURIComponent(REDIRECT)}`, REDIRECT],
    ['another link unchanged', 'velmo://home?code=1', 'velmo://home?code=1'],
    ['a hand-over without an address', 'velmo://oauth-callback?x=1', null],
    ['a hand-over with a broken escape', 'velmo://oauth-callback?u=%E0%A4%A', null],
  ])('%s', (_name, link, expected) => {
    expect(unwrapAppSchemeRedirect(link)).toBe(expected);
  });
});

describe('the phone adapter', () => {
  test('the launch address is handed out once per process, so an old redirect never signs in again', async () => {
    mockLaunchUrl = handOver(REDIRECT);
    // The launch flag lives in the adapter's closure, so each new adapter behaves like a new
    // process.
    const redirects = createOAuthRedirects();
    expect(await redirects.popPendingCallback()).toBe(REDIRECT);
    expect(await redirects.popPendingCallback()).toBeNull();
  });

  test('a redirect into the running app goes to the newest handler; one that came with none is kept for the pop', async () => {
    const redirects = createOAuthRedirects();
    const first = jest.fn();
    const second = jest.fn();
    redirects.setHandler(first);
    redirects.setHandler(second);
    // Two setHandler calls share one listener; a second would deliver each redirect twice.
    expect(mockListeners).toHaveLength(1);
    mockListeners[0]({ url: handOver(REDIRECT) });
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[REDIRECT]]]);

    // Clearing the handler leaves the listener registered, so the next link is stored as waiting.
    redirects.setHandler(null);
    mockListeners[0]({ url: handOver('https://api.example.org/app/#access_token=t') });
    expect(await redirects.popPendingCallback()).toBe('https://api.example.org/app/#access_token=t');
    // The first pop emptied the waiting address; this one falls through to the launch address,
    // which is null here.
    expect(await redirects.popPendingCallback()).toBeNull();
  });
});
