/**
 * Generates the Android project offline into a temporary copy of the
 * repository (`expo prebuild --platform android --no-install`) and checks
 * the generated AndroidManifest.xml against the expectations below: what the
 * app's config and plugins must put there for the phone build to work.
 * Run by scripts/check.sh; exits non-zero when an expectation fails.
 *
 * To add one: a name saying what the app needs, and a test of the manifest text.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

interface Expectation {
  name: string;
  holds(manifest: string): boolean;
}

/** The <activity> element (with its children) whose android:name is `name`. */
function activity(manifest: string, name: string): string {
  const re = /<activity\b[\s\S]*?<\/activity>/g;
  return (manifest.match(re) ?? []).find((a) => a.includes(`android:name="${name}"`)) ?? '';
}

function intentFilters(xml: string): string[] {
  return xml.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? [];
}

const expectations: Expectation[] = [
  {
    name: 'the main activity opens "velmo:" links from the browser (the browser sign-in comes back through them)',
    holds: (m) =>
      intentFilters(activity(m, '.MainActivity')).some(
        (f) =>
          f.includes('<action android:name="android.intent.action.VIEW"/>') &&
          f.includes('<category android:name="android.intent.category.BROWSABLE"/>') &&
          f.includes('<category android:name="android.intent.category.DEFAULT"/>') &&
          f.includes('<data android:scheme="velmo"/>'),
      ),
  },
  {
    name: 'the main activity is single-task, so a link reaches the running app instead of starting a second one',
    holds: (m) => /android:launchMode="singleTask"/.test(activity(m, '.MainActivity').split('>')[0]),
  },
];

function copyProject(root: string, into: string): void {
  const git = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (git.status !== 0) throw new Error('git ls-files failed: the check copies the files git knows of');
  for (const file of git.stdout.split('\0').filter(Boolean)) {
    const from = join(root, file);
    if (existsSync(from)) cpSync(from, join(into, file), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(into, 'node_modules'), 'dir');
}

function main(): number {
  const root = resolve(dirname(__filename), '..');
  const work = mkdtempSync(join(tmpdir(), 'velmo-prebuild-'));
  try {
    copyProject(root, work);
    const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: work,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    const manifestPath = join(work, 'android/app/src/main/AndroidManifest.xml');
    if (run.status !== 0 || !existsSync(manifestPath)) {
      console.error(`${run.stdout}\n${run.stderr}\nexpo prebuild failed`);
      return 1;
    }
    const manifest = readFileSync(manifestPath, 'utf8');
    let failed = 0;
    for (const e of expectations) {
      const ok = e.holds(manifest);
      if (!ok) failed += 1;
      console.log(`${ok ? 'ok  ' : 'FAIL'}  ${e.name}`);
    }
    if (failed > 0) console.error(`\n${manifest}`);
    console.log(`manifest: ${expectations.length - failed} of ${expectations.length} expectations hold`);
    return failed === 0 ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

process.exit(main());
