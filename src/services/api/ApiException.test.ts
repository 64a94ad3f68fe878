/*
 * Runs sample exceptions through the four named checks and compares all the answers together, so a
 * check that wrongly turns true fails a row just like one that stays false. A separate test covers
 * the fields the constructor fills.
 */
import { ApiException } from './ApiException';

const checks = (e: ApiException) => ({
  noConnection: e.isNoConnection,
  conflict: e.isConflict,
  healthConsent: e.needsHealthConsent,
  rateLimited: e.isRateLimited,
});
const none = { noConnection: false, conflict: false, healthConsent: false, rateLimited: false };

// The first two rows both have status 0, and only the flag set inside `noConnection` tells them
// apart. The consent code counts only with 403, so the same code on 400 gives `none`.
test.each([
  ['no answer at all', ApiException.noConnection('offline'), { ...none, noConnection: true }],
  ['another failure with status 0', new ApiException(0, 'no tokens'), none],
  ['409', new ApiException(409, 'exists', { code: 'already_checked_in' }), { ...none, conflict: true }],
  ['403 health_consent_required', new ApiException(403, 'sign', { code: 'health_consent_required' }), { ...none, healthConsent: true }],
  ['403 of another kind', new ApiException(403, 'no', { code: 'account_disabled' }), none],
  ['a consent code on another status', new ApiException(400, 'x', { code: 'health_consent_required' }), none],
  ['429 with its seconds', new ApiException(429, 'wait', { code: 'rate_limited', retryAfter: 90 }), { ...none, rateLimited: true }],
  ['422', new ApiException(422, 'bad', { code: 'invalid_email' }), none],
])('%s', (_name, e, expected) => {
  expect(checks(e)).toEqual(expected);
});

test('the no-connection failure keeps its message and status and stays an ApiException', () => {
  const e = ApiException.noConnection('No connection');
  expect(e).toBeInstanceOf(ApiException);
  // The factory passes no details, so `?? null` in the constructor makes both fields null rather
  // than undefined.
  expect(e).toMatchObject({ statusCode: 0, message: 'No connection', code: null, retryAfter: null });
  expect(new ApiException(429, 'wait', { retryAfter: 90 }).retryAfter).toBe(90);
});
