/**
 * The ten small languages in the browser: the sign-in screen and the home page
 * of a user with an active habit show no text that exists only in Russian.
 * A visible line fails when it reads as a Russian catalogue text (parameters
 * and counts filled in) and as no text of the language's own table, so the
 * keys kept from Russian and the texts shared by every language pass.
 * Screenshots of each language go to .e2e-artifacts/languages/.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { lookupAppLocalizations, type AppLocalizations } from '../src/l10n/generated/app_localizations_lookup';
import { catalogueKeys, parameterKinds, type ParameterisedKey } from '../src/l10n/generated/catalogue_keys';
import { smallLanguageCodes, type LocaleCode } from '../src/l10n/locale';
import { ACCESS_TOKEN, REFRESH_TOKEN, waitForRoute, withStack, writeStorage } from './harness';

const stack = withStack();
const NOW = Date.parse('2025-03-05T09:00:00Z');
const shots = resolve(__dirname, '../.e2e-artifacts/languages');

// Stand-ins for a parameter while a text is rendered, replaced by wildcards
// afterwards. The counts pick each Russian plural form (one, few, many) and
// the "other" form of the small languages.
const TEXT_ARG = '\u0001';
const INT_ARG = 97;
const COUNTS = [21, 22, 25, 1];
const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const hasLetter = /\p{L}/u;

/** Every text of a key as its lines, with its parameters still marked. */
function renderings(table: AppLocalizations, key: (typeof catalogueKeys)[number]): string[] {
  if (!(key in parameterKinds)) return [table[key] as string];
  const kinds = parameterKinds[key as ParameterisedKey] as readonly string[];
  const method = table[key] as unknown as (...args: unknown[]) => string;
  const counts = kinds.includes('plural') ? COUNTS : [INT_ARG];
  return counts.map((n) => method.apply(table, kinds.map((k) => (k === 'text' || k === 'any' ? TEXT_ARG : k === 'plural' ? n : INT_ARG))));
}

/** A whole-line pattern for each line of a table's texts; lines of nothing but parameters and signs are dropped. */
function linePatterns(table: AppLocalizations): Map<string, RegExp> {
  const patterns = new Map<string, RegExp>();
  for (const key of catalogueKeys) {
    for (const text of renderings(table, key)) {
      for (const line of text.split('\n').map((l) => l.trim())) {
        const literal = line.split(TEXT_ARG).join('');
        if (!hasLetter.test(literal.replace(/\d+/g, '')) || patterns.has(line)) continue;
        const source = line
          .split(TEXT_ARG)
          .map((part) => escapeRegExp(part).replace(new RegExp(`\\b(?:${[...COUNTS, INT_ARG].join('|')})\\b`, 'g'), '\\d[\\d\\s]*'))
          .join('.+');
        patterns.set(line, new RegExp(`^${source}$`, 'su'));
      }
    }
  }
  return patterns;
}

const russianLines = linePatterns(lookupAppLocalizations('ru'));

/** The lines of `visible` that read as Russian and as nothing of `code`'s own table. */
function russianOnly(code: LocaleCode, visible: readonly string[]): string[] {
  const own = [...linePatterns(lookupAppLocalizations(code)).values()];
  const russian = [...russianLines.entries()];
  return visible.flatMap((line) => {
    if (own.some((p) => p.test(line))) return [];
    const hit = russian.find(([, p]) => p.test(line));
    return hit ? [hit[0] === line ? line : `${line} (as «${hit[0]}»)`] : [];
  });
}

/** Every line of text on the page, with the placeholders and labels of its visible elements. */
async function visibleLines(page: Page): Promise<string[]> {
  const lines = await page.evaluate(() => {
    const out = document.body.innerText.split('\n');
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[placeholder], [aria-label], [title]'))) {
      if (el.getClientRects().length === 0) continue;
      for (const attr of ['placeholder', 'aria-label', 'title']) out.push(el.getAttribute(attr) ?? '');
    }
    return out;
  });
  // A line joined from two texts ("title · subtitle") is read part by part too.
  const parts = lines.flatMap((l) => {
    const line = l.replace(/\u00a0/g, ' ').trim();
    return line.includes(' · ') ? [line, ...line.split(' · ')] : [line];
  });
  return [...new Set(parts.map((p) => p.trim()).filter((p) => p !== ''))];
}

/** Opens the app afresh in `code` with only `storage` besides, and reads the page once `ready` is drawn. */
async function show(page: Page, code: LocaleCode, storage: Record<string, string>, route: string, ready: string[]): Promise<string[]> {
  await page.goto('/__test/blank');
  await page.evaluate(() => localStorage.clear());
  await writeStorage(page, { intro_seen: '1', locale: code, ...storage });
  await page.goto('/');
  await waitForRoute(page, route);
  for (const id of ready) await page.getByTestId(id).first().waitFor();
  await page.screenshot({ path: resolve(shots, `${code}-${route.slice(1)}.png`) });
  return visibleLines(page);
}

/** An account a month into its habit, and a fresh page on the same fixed clock. */
async function alsuOnFixedClock() {
  stack().control.setClock(NOW);
  const user = await stack().control.seedAccount({
    display_name: 'Alsu',
    habits: [{ start_date: '2025-02-23', daily_cost_avg: 300, created_at: new Date(NOW - 30 * 3_600_000).toISOString() }],
  });
  const page = await stack().newPage();
  await page.clock.install({ time: NOW });
  return { user, page };
}

test('the sign-in screen and the home page of every small language show no Russian-only text', async () => {
  mkdirSync(shots, { recursive: true });
  const { user, page } = await alsuOnFixedClock();

  const found: string[] = [];
  for (const code of smallLanguageCodes) {
    // No tokens: the boot gate sends the visitor to sign in.
    const login = await show(page, code, {}, '/login', ['login-submit']);
    const home = await show(page, code, { [ACCESS_TOKEN]: user.accessToken, [REFRESH_TOKEN]: user.refreshToken }, '/home', [
      'counter-value',
      'daily-word',
      'health-card',
      'money-amount',
    ]);
    assert.ok(login.length > 5 && home.length > 5, `${code}: the pages show text`);
    for (const [screen, lines] of [['sign-in', login], ['home', home]] as const) {
      for (const line of russianOnly(code, lines)) found.push(`${code} ${screen}: ${line}`);
    }
  }
  assert.deepEqual(found, []);
});

test('Tatar chosen on the home page arrives as its own chunk; until it has, every text stays Russian, then none is left', async () => {
  const { user, page } = await alsuOnFixedClock();
  const chunks: string[] = [];
  page.on('request', (r) => {
    const name = new URL(r.url()).pathname.match(/app_localizations_([a-z]+)-/)?.[1];
    if (name) chunks.push(name);
  });
  // The Tatar chunk is held back until the page has been read with it on its way.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/app_localizations_tt-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  await show(page, 'ru', { [ACCESS_TOKEN]: user.accessToken, [REFRESH_TOKEN]: user.refreshToken }, '/home', ['counter-value', 'home-sos']);
  assert.equal(chunks.length, 0, 'Russian needs no chunk');
  const tt = lookupAppLocalizations('tt');
  const ru = lookupAppLocalizations('ru');

  await page.getByTestId('language-ribbon').click();
  await page.getByTestId('language-row-tt').click();
  for (let waited = 0; !chunks.includes('tt'); waited += 50) {
    assert.ok(waited < 15_000, 'the Tatar chunk was asked for');
    await page.waitForTimeout(50);
  }
  assert.deepEqual(chunks, ['tt']);
  assert.equal(await page.getByTestId('home-sos').textContent(), ru.sosButton, 'the old language stays whole while the table loads');

  release();
  await page.waitForFunction((want) => document.querySelector('[data-testid="home-sos"]')?.textContent === want, tt.sosButton);
  const ack = page.getByTestId('disclaimer-ack');
  await ack.waitFor({ timeout: 45_000 });
  await ack.click();
  await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
  assert.deepEqual(russianOnly('tt', await visibleLines(page)), []);
});

test('the pages reached from settings and the integration page name their texts, back buttons included, in every small language', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 10 }] });
  const page = await stack().newPage();
  const found: string[] = [];
  for (const code of smallLanguageCodes) {
    const t = lookupAppLocalizations(code);
    const note = async (screen: string) => {
      for (const line of russianOnly(code, await visibleLines(page))) found.push(`${code} ${screen}: ${line}`);
    };
    await show(page, code, { [ACCESS_TOKEN]: user.accessToken, [REFRESH_TOKEN]: user.refreshToken }, '/home', ['home-settings']);
    await page.evaluate(() => {
      history.pushState(null, '', '/integration');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await waitForRoute(page, '/integration');
    await page.getByRole('switch', { name: t.integrationShareMaster }).waitFor();
    await note('integration');
    await page.getByRole('button', { name: t.onbBack, exact: true }).waitFor();
    await page.goto('/');
    await waitForRoute(page, '/home');

    await page.getByTestId('home-settings').click();
    await waitForRoute(page, '/settings');
    await page.getByTestId('settings-delete').click();
    await page.getByRole('button', { name: t.deleteCodeSend }).waitFor();
    await note('account deletion');
    await page.getByRole('button', { name: t.onbBack, exact: true }).click();
    await page.getByTestId('account-delete').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: t.myConsentsTitle }).click();
    await page.getByText(t.consentReceiptsEmpty).waitFor();
    await note('consents');
    await page.getByRole('button', { name: t.onbBack, exact: true }).click();
    await page.getByText(t.consentReceiptsEmpty).waitFor({ state: 'detached' });
  }
  assert.deepEqual(found, []);
});
