/** @jest-environment node */
import { ApiClient } from './api/ApiClient';
import type { JsonObject } from './json/readers';
import { IntegrationService, IntegrationShare, IntegrationState } from './integrationService';
import { signedInBackend } from '../../test-support/inProcessBackend';

jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

test('against the stand-in: load, the master switch alone, then the three flags', async () => {
  const { sent } = await signedInBackend({ oauth_provider: 'yandex' });
  const service = new IntegrationService(new ApiClient());

  const loaded = await service.load();
  expect([loaded.enabled, loaded.share.toJson(), loaded.oauthProvider]).toEqual([
    false,
    { days_sober: true, checkin_streak: true, habit_type: false },
    'yandex',
  ]);
  const on = await service.save({ enabled: true });
  // The state returned by `save` has no provider even though `load` gave 'yandex', so a caller
  // replacing its state with this one has to carry the provider over itself.
  expect([on.enabled, on.oauthProvider]).toEqual([true, null]);
  // Built from the loaded flags, so the two that are not changed go out with their current values
  // beside the new one.
  const shared = await service.save({ share: loaded.share.copyWith({ habitType: true }) });
  expect(shared.share.toJson()).toEqual({ days_sober: true, checkin_streak: true, habit_type: true });

  // Each PATCH holds just the part that was given: the first has no "share", the second no
  // "enabled". The GET has no body, hence the trailing space in 'GET '.
  expect(sent.map((r) => `${r.method} ${r.body ?? ''}`)).toEqual([
    'GET ',
    'PATCH {"enabled":true}',
    'PATCH {"share":{"days_sober":true,"checkin_streak":true,"habit_type":true}}',
  ]);
});

test('a save with nothing given sends an empty object', async () => {
  const { sent } = await signedInBackend({ oauth_provider: 'vk' });
  await new IntegrationService(new ApiClient()).save();
  expect(sent.map((r) => r.body)).toEqual(['{}']);
});

describe('reading', () => {
  // The defaults differ by flag: the two counts are shared unless refused, the habit type only
  // when allowed. Each flag falls back separately, as the last case shows with "habit_type" alone.
  // An empty provider stays '' and is not turned into null.
  test.each<[string, JsonObject, boolean, object, string | null]>([
    ['an empty answer gives the defaults', {}, false, { days_sober: true, checkin_streak: true, habit_type: false }, null],
    ['nulls read as absent', { enabled: null, share: null, oauth_provider: null }, false, { days_sober: true, checkin_streak: true, habit_type: false }, null],
    ['an empty provider is kept', { enabled: true, share: { habit_type: true }, oauth_provider: '' }, true, { days_sober: true, checkin_streak: true, habit_type: true }, ''],
  ])('%s', (_name, json, enabled, share, provider) => {
    const state = IntegrationState.fromJson(json);
    expect([state.enabled, state.share.toJson(), state.oauthProvider]).toEqual([enabled, share, provider]);
  });

  // Only absent and null values fall back to a default; a present value of another type throws, so
  // 'yes' and 1 do not count as true.
  test.each<[JsonObject]>([[{ enabled: 'yes' }], [{ share: { days_sober: 1 } }], [{ share: [] }], [{ oauth_provider: 7 }]])('%j is a type error', (json) => {
    expect(() => IntegrationState.fromJson(json)).toThrow(TypeError);
  });

  test('a save answer with a provider gives a state without one', async () => {
    const { backend } = await signedInBackend({ oauth_provider: 'vk' });
    // The answer does name a provider here, so the null below comes from `save` dropping it and
    // not from a missing field. "enabled" is absent and therefore reads as false.
    backend.faults.arm({ path: '/api/integration/preferences', method: 'PATCH', action: 'replace', status: 200, body: { oauth_provider: 'vk' } });
    const saved = await new IntegrationService(new ApiClient()).save({ share: new IntegrationShare() });
    expect([saved.enabled, saved.oauthProvider]).toEqual([false, null]);
  });
});
