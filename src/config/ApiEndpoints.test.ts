/*
 * Checks that each address getter and id-taking method gives the base address plus its fixed path
 * under /api/. ApiEndpoints resolves its base on the first read and then keeps it, so
 * EXPO_PUBLIC_API_BASE_URL must be in place before this suite is collected. The table below
 * already reads the getters during collection, ahead of any test body.
 */
import { ApiEndpoints } from './ApiEndpoints';

/**
 * Has to match the address the test run is configured with, without a trailing slash; nothing in
 * this suite sets it.
 */
const base = 'https://api.velmo.test';

describe('ApiEndpoints', () => {
  test('the base address is the build constant of the test run', () => {
    expect(ApiEndpoints.baseUrl).toBe(base);
  });

  // The rows call the getters while Jest collects the suite, so one that throws fails the whole
  // suite instead of a single row.
  test.each([
    ['refresh', ApiEndpoints.refresh, '/api/auth/refresh'],
    ['login', ApiEndpoints.login, '/api/auth/login'],
    ['register', ApiEndpoints.register, '/api/auth/register'],
    ['me', ApiEndpoints.me, '/api/auth/me'],
    ['passwordResetRequest', ApiEndpoints.passwordResetRequest, '/api/auth/password-reset/request'],
    ['passwordResetConfirm', ApiEndpoints.passwordResetConfirm, '/api/auth/password-reset/confirm'],
    ['deleteOtp', ApiEndpoints.deleteOtp, '/api/auth/delete/otp'],
    ['deleteConfirm', ApiEndpoints.deleteConfirm, '/api/auth/delete/confirm'],
    ['oauthConfig', ApiEndpoints.oauthConfig, '/api/auth/oauth-config'],
    ['vkSignin', ApiEndpoints.vkSignin, '/api/auth/vk'],
    ['yandexSignin', ApiEndpoints.yandexSignin, '/api/auth/yandex'],
    ['vkExchange', ApiEndpoints.vkExchange, '/api/auth/vk/exchange'],
    ['habits', ApiEndpoints.habits, '/api/habits'],
    ['economy', ApiEndpoints.economy, '/api/economy'],
    ['profileMemory', ApiEndpoints.profileMemory, '/api/profile/memory'],
    ['profileTimezone', ApiEndpoints.profileTimezone, '/api/profile/timezone'],
    ['coachChat', ApiEndpoints.coachChat, '/api/coach/chat'],
    ['coachChatStream', ApiEndpoints.coachChatStream, '/api/coach/chat/stream'],
    ['coachHistory', ApiEndpoints.coachHistory, '/api/coach/chat/history'],
    ['consentHealthStatus', ApiEndpoints.consentHealthStatus, '/api/consent/health/status'],
    ['consentHealthOtp', ApiEndpoints.consentHealthOtp, '/api/consent/health/otp'],
    ['consentHealthSign', ApiEndpoints.consentHealthSign, '/api/consent/health/sign'],
    ['consentHealthReceipts', ApiEndpoints.consentHealthReceipts, '/api/consent/health/receipts'],
    ['integrationPreferences', ApiEndpoints.integrationPreferences, '/api/integration/preferences'],
    ['feedback', ApiEndpoints.feedback, '/api/feedback'],
    ['habit(3)', ApiEndpoints.habit(3), '/api/habits/3'],
    ['checkins(3)', ApiEndpoints.checkins(3), '/api/habits/3/checkins'],
    ['triggers(3)', ApiEndpoints.triggers(3), '/api/habits/3/triggers'],
    ['riskWindows(7)', ApiEndpoints.riskWindows(7), '/api/habits/7/triggers/risk-windows'],
    ['profileMemoryFact(40)', ApiEndpoints.profileMemoryFact(40), '/api/profile/memory/40'],
    ['consentHealthReceipt(12)', ApiEndpoints.consentHealthReceipt(12), '/api/consent/health/receipt/12'],
  ])('%s', (_name, address, p) => {
    expect(address).toBe(base + p);
    // The slice skips the eight characters of the scheme, whose own "//" would match; what is left
    // may hold single slashes only.
    expect(address.slice('https://'.length)).not.toContain('//');
  });

  test('ids are written in decimal without padding; a non-integer id is refused', () => {
    // A large id gets no grouping and no exponent.
    expect(ApiEndpoints.habit(1000000)).toBe(`${base}/api/habits/1000000`);
    // Zero passes because the check asks for a safe integer, not a positive one.
    expect(ApiEndpoints.habit(0)).toBe(`${base}/api/habits/0`);
    expect(() => ApiEndpoints.checkins(1.5)).toThrow(TypeError);
    // NaN has the type number, so only the runtime check keeps "/api/habits/NaN/triggers" from
    // being built.
    expect(() => ApiEndpoints.triggers(NaN)).toThrow(TypeError);
  });
});
