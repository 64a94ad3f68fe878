/** @jest-environment node */
import { ACCOUNT_DELETE_MAIL } from '../../backend/routes/accountDelete';
import { ApiClient } from './api/ApiClient';
import { ApiException } from './api/ApiException';
import { AccountDeleteService } from './accountDeleteService';
import { signedInBackend } from '../../test-support/inProcessBackend';

// jest moves this call above the imports, so the factory loads its module with its own require; an
// imported name would not be ready yet.
jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

// The same DeLeTe that the service sends unchanged is accepted, so the backend is what ignores
// case. The confirmation also outlives the refused attempt: no second code is asked for in
// between.
test('against the stand-in: code, confirmation, a refused keyword, then the deletion', async () => {
  const { backend, sent } = await signedInBackend();
  const service = new AccountDeleteService(new ApiClient());

  expect(await service.requestOtp()).toBe(10);
  const code = backend.state.outbox.to('anna@example.com', ACCOUNT_DELETE_MAIL).at(-1)!.code;
  expect(await service.confirm(code)).toBe(10);
  // The catch turns the rejection into a value that two matchers can inspect. Had the call
  // succeeded, the value would be undefined and the first matcher would fail.
  const refused = await service.deleteAccount('удалить').catch((e: unknown) => e);
  expect(refused).toBeInstanceOf(ApiException);
  expect(refused).toMatchObject({ statusCode: 422, code: 'delete_keyword_invalid' });
  await service.deleteAccount('DeLeTe');
  expect(backend.state.accountByEmail('anna@example.com')).toBeUndefined();

  // Bodies are compared as raw text, which shows that the code and both keywords go out exactly as
  // given.
  expect(sent.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([
    'POST /api/auth/delete/otp {}',
    `POST /api/auth/delete/confirm {"code":"${code}"}`,
    'DELETE /api/auth/me {"keyword":"удалить"}',
    'DELETE /api/auth/me {"keyword":"DeLeTe"}',
  ]);
});

describe('answers of other shapes', () => {
  // The 15.7 row proves that a sent value is read and cut to a whole number; the rows with {} fall
  // back to DEFAULT_MINUTES.
  test.each<[string, string, unknown, (s: AccountDeleteService) => Promise<unknown>, unknown]>([
    ['no "expires_in_minutes" gives 10', '/api/auth/delete/otp', {}, (s) => s.requestOtp(), 10],
    ['"expires_in_minutes" 15.7 gives 15', '/api/auth/delete/otp', { expires_in_minutes: 15.7 }, (s) => s.requestOtp(), 15],
    ['no "confirm_window_minutes" gives 10', '/api/auth/delete/confirm', {}, (s) => s.confirm('123456'), 10],
    ['a deletion answered with any object succeeds', '/api/auth/me', { whatever: [1] }, (s) => s.deleteAccount('delete'), undefined],
  ])('%s', async (_name, path, body, act, expected) => {
    const { backend } = await signedInBackend();
    // Armed after the sign-in, so only the call under test gets the replaced answer.
    backend.faults.arm({ path, action: 'replace', status: 200, body });
    await expect(act(new AccountDeleteService(new ApiClient()))).resolves.toEqual(expected);
  });

  test('"confirm_window_minutes" as text is a type error, not a backend failure', async () => {
    const { backend } = await signedInBackend();
    backend.faults.arm({ path: '/api/auth/delete/confirm', action: 'replace', status: 200, body: { confirm_window_minutes: '10' } });
    await expect(new AccountDeleteService(new ApiClient()).confirm('123456')).rejects.toBeInstanceOf(TypeError);
  });
});
