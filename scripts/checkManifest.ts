/**
 * Generates the Android project into a temporary copy (offline `expo prebuild`,
 * the first step of every phone build) and checks that what the app relies on
 * reached the generated files. Run by check.sh; exits non-zero on a miss.
 *
 *   npx tsx scripts/checkManifest.ts
 *
 * Each expectation names a generated file and what must be in it; add yours to
 * the list. `within` first picks the one element a check is about (the first
 * match), so that a line elsewhere in the file cannot satisfy it.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

interface Expectation {
  what: string;
  /** Path below android/. */
  file: string;
  within?: RegExp;
  includes: RegExp[];
}

const manifest = 'app/src/main/AndroidManifest.xml';

/** The permissions app.json declares, each as its own line of the manifest. */
const declaredPermissions = (
  JSON.parse(readFileSync(resolve(__dirname, '..', 'app.json'), 'utf8')) as { expo: { android: { permissions: string[] } } }
).expo.android.permissions;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const expectations: Expectation[] = [
  {
    what: 'exact alarms for the reminders, on the system page the app opens',
    file: manifest,
    includes: [/<uses-permission android:name="android\.permission\.SCHEDULE_EXACT_ALARM"\s*\/>/],
  },
  ...declaredPermissions
    .filter((permission) => permission !== 'android.permission.SCHEDULE_EXACT_ALARM')
    .map((permission) => ({
      what: `the declared permission ${permission}`,
      file: manifest,
      includes: [new RegExp(`<uses-permission android:name="${escaped(permission)}"\\s*/>`)],
    })),
  {
    what: 'the home-screen counter receiver, drawn on the system widget updates',
    file: manifest,
    within: /<receiver\b[^>]*android:name="\.widget\.CounterWidgetProvider"[^>]*>[\s\S]*?<\/receiver>/,
    includes: [
      /<action android:name="android\.appwidget\.action\.APPWIDGET_UPDATE"\s*\/>/,
      /<meta-data android:name="android\.appwidget\.provider" android:resource="@xml\/widgetprovider_counterwidgetprovider"\s*\/>/,
    ],
  },
  {
    what: "the home-screen counter's provider description",
    file: 'app/src/main/res/xml/widgetprovider_counterwidgetprovider.xml',
    within: /<appwidget-provider\b[^>]*>/,
    includes: [/android:updatePeriodMillis="1800000"/, /android:targetCellWidth="2"/, /android:targetCellHeight="2"/],
  },
  {
    what: 'the main activity opens "velmo:" links from the browser, where the browser sign-in comes back',
    file: manifest,
    within: /<activity\b[^>]*android:name="\.MainActivity"[^>]*>[\s\S]*?<\/activity>/,
    includes: [
      /<intent-filter>\s*<action android:name="android\.intent\.action\.VIEW"\s*\/>\s*<category android:name="android\.intent\.category\.DEFAULT"\s*\/>\s*<category android:name="android\.intent\.category\.BROWSABLE"\s*\/>\s*<data android:scheme="velmo"\s*\/>\s*<\/intent-filter>/,
    ],
  },
  {
    what: 'the main activity is single-task, so the sign-in link reaches the running app instead of a second one',
    file: manifest,
    within: /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/,
    includes: [/android:launchMode="singleTask"/],
  },
];

const root = resolve(__dirname, '..');
// What the copy leaves out: builds, dependencies (linked instead) and any generated project.
const skipped = new Set(['node_modules', 'android', 'ios', 'dist', 'dist-android', '.git', '.expo', 'bench']);

function prebuild(copy: string): void {
  cpSync(root, copy, { recursive: true, filter: (src) => src === root || !skipped.has(basename(src)) });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const r = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout}\n${r.stderr}\n`);
    throw new Error(`expo prebuild failed (exit ${r.status})`);
  }
}

function check(android: string, e: Expectation): string | null {
  const path = join(android, e.file);
  if (!existsSync(path)) return `${e.file} was not generated`;
  const text = readFileSync(path, 'utf8');
  const scope = e.within ? text.match(e.within)?.[0] : text;
  if (scope === undefined) return `nothing in ${e.file} matches ${e.within}`;
  const missing = e.includes.filter((re) => !re.test(scope));
  return missing.length === 0 ? null : `${e.file} lacks ${missing.map(String).join(', ')}`;
}

function main(): void {
  const copy = mkdtempSync(join(tmpdir(), 'velmo-prebuild-'));
  try {
    prebuild(copy);
    let failed = 0;
    for (const e of expectations) {
      const problem = check(join(copy, 'android'), e);
      console.log(`${problem === null ? 'ok  ' : 'MISS'}  ${e.what}${problem === null ? '' : `: ${problem}`}`);
      if (problem !== null) failed += 1;
    }
    console.log(`manifest: ${expectations.length - failed} of ${expectations.length} expectations met`);
    process.exitCode = failed === 0 ? 0 : 1;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

main();
