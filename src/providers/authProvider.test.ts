/*
 * Runs the auth notifier in a real store with the real API client; the network and the secure
 * store underneath are fakes. Each test scripts answers by path, calls one notifier method, then
 * looks at the requests sent, the tokens written, the published name and, for profiles, the
 * language state of the same store. Failures are checked on two sides: sign-in passes them to the
 * caller, while profile calls swallow request failures but let type errors through.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { transportFactorySlot } from '@/platform/fetchLike';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { ApiException } from '@/services/api/ApiException';
import { FakeTransport, json, type FakeHandler } from '@/services/api/fakeTransport';
import { authProvider, birthDateText, nameFromEmail } from './authProvider';
import { languageProvider } from './languageProvider';
import { createAppStore } from './notifier';

const REGISTER = '/api/auth/register';
const LOGIN = '/api/auth/login';
const ME = '/api/auth/me';
const tokens = { access_token: 'acc', refresh_token: 'ref' };

/**
 * Both slots are filled before the store exists, so what the store builds finds the fakes. The
 * auth and language notifiers come from the same store, which is why a profile loaded by one shows
 * up in the other.
 */
function setup(handler: FakeHandler, stored: Record<string, string> = {}) {
  const secure = new FakeSecureStore(stored);
  secureStoreSlot.set(secure);
  const net = new FakeTransport(handler);
  transportFactorySlot.set(() => net);
  const store = createAppStore();
  return { store, secure, net, auth: authProvider.read(store), language: languageProvider.read(store) };
}

/** Answers by path; anything unscripted is a 404. */
function byPath(answers: Record<string, ReturnType<typeof json>>): FakeHandler {
  // The method and the query are ignored, so one entry for the profile path answers GET and PATCH
  // alike.
  return (req) => answers[new URL(req.url).pathname] ?? json(404, { error: 'not_found' });
}

/**
 * Turns the expected rejection into a value to inspect. Both handlers sit in one `then`, so the
 * error thrown on an unexpected success is not caught by the second handler and fails the test.
 */
async function failure(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}

/**
 * Filters by prefix because the store also holds other settings, such as the language under
 * `locale`.
 */
const tokenWrites = (secure: FakeSecureStore) => secure.writes.filter(([k]) => k.startsWith('velmo_'));

let debug: jest.SpyInstance;
beforeEach(() => {
  AppStrings.locale = 'en';
  // The client's own diagnostic lines.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('loginOrRegister', () => {
  // The request carries "anna", cut from the e-mail, but the published name is the "Anna" of the
  // answer. The two writes are also checked for order: access token first.
  test('a new account: tokens stored, the name published, no login sent', async () => {
    const { auth, net, secure } = setup(byPath({ [REGISTER]: json(201, { ...tokens, display_name: 'Anna' }) }));
    await auth.loginOrRegister('anna@x.ru', 'pw 1');
    expect(net.to(REGISTER).map((r) => r.body)).toEqual(['{"email":"anna@x.ru","password":"pw 1","name":"anna"}']);
    expect(net.to(LOGIN)).toHaveLength(0);
    expect(tokenWrites(secure)).toEqual([
      ['velmo_access_token', 'acc'],
      ['velmo_refresh_token', 'ref'],
    ]);
    expect(auth.state.displayName).toBe('Anna');
  });

  // Both statuses mean the account may already exist, so the notifier tries a login. Its body has
  // no name, unlike the registration's.
  test.each([400, 409])('register answered %s: exactly one login with the same e-mail and password', async (status) => {
    const { auth, net, secure } = setup(
      byPath({ [REGISTER]: json(status, { error: 'email_already_exists' }), [LOGIN]: json(200, { ...tokens }) }),
    );
    await auth.loginOrRegister('anna@x.ru', 'secret');
    expect(net.to(LOGIN).map((r) => r.body)).toEqual(['{"email":"anna@x.ru","password":"secret"}']);
    expect(secure.data.get('velmo_access_token')).toBe('acc');
    // An answer without a name replaces the previous one with none.
    expect(auth.state.displayName).toBeNull();
  });

  // Any status besides 400 and a conflict is thrown on unchanged, before a login or a token write
  // can happen.
  test.each([422, 500])('register answered %s: no login, the failure reaches the caller', async (status) => {
    const { auth, net, secure } = setup(byPath({ [REGISTER]: json(status, { error: 'invalid_email' }) }));
    const e = await failure(auth.loginOrRegister('anna@x.ru', 'secret'));
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).statusCode).toBe(status);
    expect(net.to(LOGIN)).toHaveLength(0);
    expect(tokenWrites(secure)).toEqual([]);
  });

  // The login is sent from inside the catch block, so its own failure is not caught there again:
  // the caller sees the 403, not the 409 that led to it.
  test('a refused login after 409 reaches the caller with its message', async () => {
    const { auth } = setup(
      byPath({ [REGISTER]: json(409, { error: 'email_already_exists' }), [LOGIN]: json(403, { error: 'account_disabled' }) }),
    );
    const e = (await failure(auth.loginOrRegister('a@b.c', 'x'))) as ApiException;
    expect([e.statusCode, e.code]).toEqual([403, 'account_disabled']);
  });

  // The text before the first at sign is taken: all of it when there is no sign, nothing when the
  // sign comes first, and "a" when there are two.
  test.each([
    ['anna@x.ru', 'anna'],
    ['anna', 'anna'],
    ['@x.ru', ''],
    ['a@b@c', 'a'],
  ])('the name sent for %s is %j', (email, name) => {
    expect(nameFromEmail(email)).toBe(name);
  });

  // A missing token and a null one are treated alike. Both tokens are read before either is saved,
  // so the valid one in each row is not stored. The message is in English because of the language
  // set before each test.
  test.each([
    ['no refresh token', { access_token: 'acc' }],
    ['a null access token', { access_token: null, refresh_token: 'ref' }],
  ])('a login answer with %s fails with status 0 and stores nothing', async (_, answer) => {
    const { auth, secure } = setup(byPath({ [REGISTER]: json(409, {}), [LOGIN]: json(200, answer) }));
    const e = (await failure(auth.loginOrRegister('anna@x.ru', 'pw'))) as ApiException;
    expect(e).toBeInstanceOf(ApiException);
    expect(e.statusCode).toBe(0);
    expect(e.message).toBe('The server did not return tokens');
    expect(tokenWrites(secure)).toEqual([]);
  });

  // The answer is read after the request's try block, so a wrong type neither triggers a login nor
  // turns into a request failure.
  test('a token that is not text is a type error, and nothing is stored', async () => {
    const { auth, secure } = setup(byPath({ [REGISTER]: json(201, { access_token: 7, refresh_token: 'ref' }) }));
    expect(await failure(auth.loginOrRegister('anna@x.ru', 'pw'))).toBeInstanceOf(TypeError);
    expect(tokenWrites(secure)).toEqual([]);
  });
});

describe('loadProfile', () => {
  test('publishes a non-empty name and hands the account language over', async () => {
    const { auth, language } = setup(byPath({ [ME]: json(200, { user: { display_name: 'Anna', locale: 'en' } }) }));
    await auth.loadProfile();
    expect(auth.state.displayName).toBe('Anna');
    expect(language.state).toEqual({ locale: 'en', isExplicit: true });
  });

  // The first answer sets the name. In the second, the empty string counts as no name, but the
  // language is passed on regardless of that.
  test('an empty name keeps the previous one; its locale is still handed over', async () => {
    const { auth, net, language } = setup(byPath({ [ME]: json(200, { user: { display_name: 'Anna' } }) }));
    await auth.loadProfile();
    net.respond(byPath({ [ME]: json(200, { user: { display_name: '', locale: 'tt' } }) }));
    await auth.loadProfile();
    expect(auth.state.displayName).toBe('Anna');
    expect(language.state.locale).toBe('tt');
  });

  // Without a user the language state is offered null, which must neither mark the language as
  // chosen nor store it.
  test('no "user": no change and nothing for the language', async () => {
    const { auth, language, secure } = setup(byPath({ [ME]: json(200, {}) }));
    await auth.loadProfile();
    expect(auth.state.displayName).toBeNull();
    expect(language.state).toEqual({ locale: 'ru', isExplicit: false });
    expect(secure.data.has('locale')).toBe(false);
  });

  // Stored tokens give the client something to refresh. The profile request is told its token has
  // expired, the refresh is refused, and the resulting request failure ends the load before
  // anything is published.
  test('a 401 after a refused refresh leaves state and language untouched', async () => {
    const { auth, language } = setup(
      (req) => (req.url.endsWith('/refresh') ? json(401, { error: 'invalid_token' }) : json(401, { error: 'token_expired' })),
      { velmo_access_token: 'old', velmo_refresh_token: 'old' },
    );
    await auth.loadProfile();
    expect(auth.state.displayName).toBeNull();
    expect(language.state.isExplicit).toBe(false);
  });

  // Only request failures are quiet. The user object is read outside the try block, so a malformed
  // one still surfaces.
  test('a "user" that is not an object reaches the caller as a type error', async () => {
    const { auth } = setup(byPath({ [ME]: json(200, { user: 'anna' }) }));
    expect(await failure(auth.loadProfile())).toBeInstanceOf(TypeError);
  });
});

describe('saveOnboardingProfile', () => {
  // JavaScript counts months from zero, so month 4 is May and is sent as "05".
  test('sends the name and the birth month as yyyy-MM-01', async () => {
    const { auth, net } = setup(byPath({ [ME]: json(200, { user: { display_name: 'Anna' } }) }));
    await auth.saveOnboardingProfile(new Date(1990, 4, 1), 'Anna');
    expect(net.to(ME).map((r) => [r.method, r.body])).toEqual([
      ['PATCH', '{"display_name":"Anna","birth_date":"1990-05-01"}'],
    ]);
    expect(auth.state.displayName).toBe('Anna');
  });

  // With no user in the answer the name stays "Anna"; the submitted "Ann" is not published on its
  // own. The dropped connection afterwards must resolve without touching the state.
  test('an answer without "user" keeps the current name; a failure is quiet', async () => {
    const { auth, net } = setup(byPath({ [REGISTER]: json(201, { ...tokens, display_name: 'Anna' }), [ME]: json(200, {}) }));
    await auth.loginOrRegister('anna@x.ru', 'pw');
    await auth.saveOnboardingProfile(new Date(1990, 4, 1), 'Ann');
    expect(auth.state.displayName).toBe('Anna');
    net.respond(() => 'drop');
    await expect(auth.saveOnboardingProfile(new Date(1990, 4, 1), 'Ann')).resolves.toBeUndefined();
    expect(auth.state.displayName).toBe('Anna');
  });

  // The second row checks the padding: year 987 becomes "0987", so the text keeps its fixed width
  // of ten characters.
  test.each([
    [new Date(1990, 4, 1), '1990-05-01'],
    [new Date(987, 11, 1), '0987-12-01'],
  ])('%s is written %s', (date, text) => {
    expect(birthDateText(date)).toBe(text);
  });
});
