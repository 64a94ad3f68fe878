/*
 * Serves registration, login, token renewal and the signed-in user's own profile. Register and
 * login both read their input through credentials and finish in signInAnswer, which issues the
 * token pair. Refresh works from the bearer header alone, while the two /api/auth/me routes run
 * behind requireUser and find the account by the userId in the request context. Accounts and
 * tokens live in ctx.state, and a refusal is thrown as an ApiError with a status and a code.
 */
import { Hono } from 'hono';
import { ageOn, isCalendarDate, localDate } from '../calendar';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { optNumber, optText, readJsonObject } from '../body';
import { dummyPasswordHash, hashPassword, verifyPassword } from '../auth/passwords';
import { bearerToken, requireUser } from '../auth/requireUser';
import { DEFAULT_PREMIUM_PCT, DEFAULT_TIMEZONE, type Account } from '../state';
import { userJson } from '../model/views';

export const EMAIL_RE = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * The values PATCH me accepts as locale, compared exactly: 'en' passes, 'EN' and 'de' do not.
 */
export const LOCALES = ['ba', 'ce', 'cv', 'en', 'kjh', 'kum', 'myv', 'ru', 'sah', 'tt', 'tyv', 'udm'] as const;

/** E-mail and password of a register or login body; both must be non-empty text. */
function credentials(body: Record<string, unknown>): { email: string; password: string } {
  // Only the address is trimmed. One made of blanks becomes '' and gets the same refusal as a
  // missing one, whereas a password keeps its spaces, so ' pw ' and 'pw' differ.
  const email = optText(body, 'email', 'email_and_password_required')?.trim() ?? '';
  const password = optText(body, 'password', 'email_and_password_required') ?? '';
  if (email === '' || password === '') throw new ApiError(422, 'email_and_password_required');
  return { email, password };
}

/**
 * Issues a new token pair on every call, so call it only once all checks on the account have
 * passed.
 */
export function signInAnswer(ctx: BackendContext, account: Account): Record<string, unknown> {
  return { ...ctx.state.tokens.issuePair(account.id), display_name: account.displayName, user: userJson(account) };
}

/** E-mail accounts: register, login, refresh and the profile. */
export function authRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const auth = requireUser(ctx);

  r.post('/api/auth/register', async (c) => {
    const body = await readJsonObject(c);
    const { email, password } = credentials(body);
    if (!EMAIL_RE.test(email)) throw new ApiError(422, 'invalid_email');
    // Looks before hashing, so a taken address is refused without paying for the slow hash.
    if (ctx.state.accountByEmail(email)) throw new ApiError(409, 'email_already_exists');
    const name = optText(body, 'name', 'name_invalid')?.trim() || email.split('@')[0];
    const passwordHash = await hashPassword(password);
    // The hash took a while: another request may have taken the address meanwhile.
    if (ctx.state.accountByEmail(email)) throw new ApiError(409, 'email_already_exists');
    // No await may come between the second address check and this call. Without one, no other
    // request can run in between, which keeps addresses unique.
    const account = ctx.state.addAccount({
      email,
      passwordHash,
      displayName: name,
      premiumPct: DEFAULT_PREMIUM_PCT,
      locale: null,
      birthDate: null,
      timezone: DEFAULT_TIMEZONE,
      disabled: false,
      oauthProvider: null,
    });
    return c.json(signInAnswer(ctx, account), 201);
  });

  r.post('/api/auth/login', async (c) => {
    const { email, password } = credentials(await readJsonObject(c));
    const account = ctx.state.accountByEmail(email);
    // One answer for an unknown address and a wrong password, at the same cost.
    const ok = await verifyPassword(password, account?.passwordHash ?? (await dummyPasswordHash()));
    // The account test is needed besides ok, because for an unknown address the password was
    // compared with the dummy hash.
    if (!account || !ok) throw new ApiError(400, 'invalid_credentials');
    // Comes after the password check, so only someone who knows the password learns that the
    // account is disabled.
    if (account.disabled) throw new ApiError(403, 'account_disabled');
    return c.json(signInAnswer(ctx, account), 200);
  });

  r.post('/api/auth/refresh', (c) => {
    const token = bearerToken(c.req.header('authorization'));
    // Yields a new access token only. The refresh token is not replaced, so the client goes on
    // using the one it has.
    const access = token === undefined ? undefined : ctx.state.tokens.refresh(token);
    if (access === undefined) throw new ApiError(401, 'invalid_refresh_token');
    return c.json({ access_token: access });
  });

  r.get('/api/auth/me', auth, (c) => {
    return c.json({ user: userJson(ctx.state.accounts.get(c.get('userId'))!) });
  });

  r.patch('/api/auth/me', auth, async (c) => {
    const account = ctx.state.accounts.get(c.get('userId'))!;
    const body = await readJsonObject(c);
    // Validate everything before changing anything, so a refusal changes nothing.
    const displayName = optText(body, 'display_name', 'display_name_invalid');
    const premium = body.premium_pct;
    // Absent and null both mean "leave it as it is". Both bounds are allowed and fractions are
    // fine, so 0, 3.5 and 10 pass. The isFinite test matters even for JSON, where 1e999 parses to
    // Infinity.
    if (premium !== undefined && premium !== null) {
      if (typeof premium !== 'number' || !Number.isFinite(premium)) throw new ApiError(422, 'premium_pct_must_be_number');
      if (premium < 0 || premium > 10) throw new ApiError(422, 'premium_pct_out_of_range');
    }
    let birthDate: string | undefined;
    // Unlike the other fields, null is not the same as absent here: absent keeps the stored date,
    // null is refused, so this route cannot clear a birth date.
    if ('birth_date' in body) {
      const text = body.birth_date;
      if (text === null || text === '') throw new ApiError(422, 'birth_date_required');
      if (typeof text !== 'string' || !isCalendarDate(text)) throw new ApiError(422, 'birth_date_invalid_format');
      // Today is taken in the account's zone, so the age changes at the user's own midnight. Both
      // dates are yyyy-MM-dd text, which sorts in date order, so the plain string comparison below
      // finds future dates.
      const today = localDate(ctx.clock.now(), account.timezone);
      if (text > today) throw new ApiError(422, 'birth_date_invalid_format');
      if (ageOn(text, today) < 18) throw new ApiError(422, 'age_restriction_18_plus');
      birthDate = text;
    }
    const locale = optText(body, 'locale', 'locale_invalid');
    if (locale !== undefined && !(LOCALES as readonly string[]).includes(locale)) throw new ApiError(422, 'locale_invalid');
    const premiumPct = optNumber(body, 'premium_pct', 'premium_pct_must_be_number');

    // Nothing from here on awaits or refuses, so the accepted fields change together.
    if (displayName !== undefined) account.displayName = displayName.trim();
    if (premiumPct !== undefined) account.premiumPct = premiumPct;
    if (birthDate !== undefined) account.birthDate = birthDate;
    if (locale !== undefined) account.locale = locale;
    return c.json({ user: userJson(account) });
  });

  return r;
}
