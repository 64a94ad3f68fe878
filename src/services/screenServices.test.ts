import type { ApiClient } from '@/services/api/ApiClient';
import type { JsonObject } from '@/services/json/readers';
import { AccountService } from './accountService';
import { CheckinService } from './checkinService';
import { PasswordResetService } from './passwordResetService';

/** Records every call and answers each with the next of `answers`. */
function recordingApi(...answers: JsonObject[]) {
  const calls: string[] = [];
  const tokens: Array<[string, string]> = [];
  // Answers are used up in call order; once none is left a call gets an empty object, which is
  // enough for requests whose answer is ignored.
  const answer = async (line: string) => {
    calls.push(line);
    return answers.shift() ?? {};
  };
  // Lines hold the path without host or query, so the base URL does not matter. JSON.stringify
  // keeps insertion order, so the order of the body's fields does.
  const api = {
    get: (url: string) => answer(`GET ${new URL(url).pathname}`),
    post: (url: string, options?: { body?: unknown }) => answer(`POST ${new URL(url).pathname} ${JSON.stringify(options?.body)}`),
    saveTokens: async (access: string, refresh: string) => {
      tokens.push([access, refresh]);
    },
  } as unknown as Pick<ApiClient, 'get' | 'post' | 'saveTokens'>;
  return { api, calls, tokens };
}

test('a check-in posts the form for its habit, the note trimmed, as a sober day', async () => {
  const { api, calls } = recordingApi();
  await new CheckinService(api).save(7, { mood: 4, cravingLevel: 9, note: '  calm day \n' });
  expect(calls).toEqual(['POST /api/habits/7/checkins {"mood":4,"craving_level":9,"sober_today":true,"note":"calm day"}']);
});

test('a password reset sends the trimmed address, then the trimmed code with the password as typed, and stores both tokens', async () => {
  const { api, calls, tokens } = recordingApi({}, { access_token: 'a', refresh_token: 'r' });
  const service = new PasswordResetService(api);
  await service.requestCode(' a@b.co ');
  await service.confirm(' 123456 ', ' pw ');
  // The spaces around " pw " must survive: they may be part of the password, and trimming them
  // would set a different one from what the user typed.
  expect(calls).toEqual([
    'POST /api/auth/password-reset/request {"email":"a@b.co"}',
    'POST /api/auth/password-reset/confirm {"token":"123456","new_password":" pw "}',
  ]);
  expect(tokens).toEqual([['a', 'r']]);
});

// In the first row the access token is good and the refresh token missing. The empty token list
// shows that both are read before saveTokens runs, so no half pair is stored.
test.each([
  ['no refresh token', { access_token: 'a' }],
  ['a token of the wrong type', { access_token: 1, refresh_token: 'r' }],
])('a confirmation answer with %s stores nothing and fails as a type error', async (_name, answer) => {
  const { api, tokens } = recordingApi(answer as JsonObject);
  await expect(new PasswordResetService(api).confirm('1', 'p')).rejects.toBeInstanceOf(TypeError);
  expect(tokens).toEqual([]);
});

// A missing user and a user without an address both read as null, not as a failure; the test below
// keeps a wrongly typed address apart from them.
test.each([
  ['an address', { user: { email: 'anna@example.com' } }, 'anna@example.com'],
  ['no address', { user: {} }, null],
  ['no user', {}, null],
])('the account read with %s', async (_name, answer, email) => {
  const { api, calls } = recordingApi(answer as JsonObject);
  expect(await new AccountService(api).email()).toBe(email);
  expect(calls).toEqual(['GET /api/auth/me']);
});

test('an address of the wrong type is a type error', async () => {
  const { api } = recordingApi({ user: { email: 5 } });
  await expect(new AccountService(api).email()).rejects.toBeInstanceOf(TypeError);
});
