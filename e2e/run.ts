/**
 * Runs the browser tests: builds the web export (unless --no-build), then
 * every e2e/**\/*.e2e.ts file in its own process, each with its own backend
 * and browser. Arguments that are not flags pick files whose path contains them.
 *
 *   npm run e2e                        build, then run all
 *   npm run e2e -- --no-build boot     run the files matching "boot" against the existing dist/
 *   npm run e2e -- --grep "reload"     only tests whose name matches
 *   npm run e2e -- --json out.json     also write {"passed","failed","skipped"} to out.json
 *
 * Playwright calls time out after 15 s (see Stack.newPage); a whole file after 10 minutes.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { finished } from 'node:stream/promises';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

const root = resolve(__dirname, '..');

function findFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'harness' || e.name === 'node_modules' ? [] : findFiles(full);
    return e.name.endsWith('.e2e.ts') ? [full] : [];
  });
}

function buildWebExport(dist: string): void {
  console.log(`building the web export into ${relative(root, dist) || dist} ...`);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) {
    console.error('web export failed');
    process.exit(1);
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const valueOf = (flag: string) => (args.includes(flag) ? args[args.indexOf(flag) + 1] : undefined);
  const jsonOut = valueOf('--json');
  const grep = valueOf('--grep');
  const valueAt = new Set(['--json', '--grep'].map((f) => args.indexOf(f) + 1).filter((i) => i > 0));
  const filters = args.filter((a, i) => !a.startsWith('--') && !valueAt.has(i));
  const dist = resolve(process.env.E2E_DIST ?? join(root, 'dist'));
  process.env.E2E_DIST = dist;

  if (!args.includes('--no-build')) buildWebExport(dist);

  const files = findFiles(__dirname)
    .filter((f) => filters.length === 0 || filters.some((p) => relative(root, f).includes(p)))
    .sort();
  if (files.length === 0) {
    console.error(`no browser test files match ${filters.join(' ')}`);
    process.exit(1);
  }

  const counts = { passed: 0, failed: 0, skipped: 0 };
  const stream = run({
    files,
    concurrency: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
    timeout: 10 * 60_000,
    ...(grep ? { testNamePatterns: [grep] } : {}),
  });
  stream.on('test:pass', (data: { details?: { type?: string }; skip?: unknown; todo?: unknown }) => {
    if (data.details?.type === 'suite') return;
    if (data.skip || data.todo) counts.skipped += 1;
    else counts.passed += 1;
  });
  stream.on('test:fail', (data: { details?: { type?: string } }) => {
    if (data.details?.type !== 'suite') counts.failed += 1;
  });
  const report = stream.compose(new spec());
  report.pipe(process.stdout, { end: false });
  await finished(report);

  if (jsonOut) {
    mkdirSync(dirname(resolve(jsonOut)), { recursive: true });
    writeFileSync(jsonOut, JSON.stringify(counts) + '\n');
  }
  console.log(`browser tests: ${counts.passed} passed, ${counts.failed} failed`);
  process.exitCode = counts.failed > 0 || counts.passed === 0 ? 1 : 0;
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
