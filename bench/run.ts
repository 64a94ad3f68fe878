/**
 * Performance figures: prints one JSON object on stdout and writes it to
 * bench/out/bench.json. Progress goes to stderr.
 *
 *   npm run bench                 uses dist/ (built when absent)
 *   npm run bench -- --build      rebuilds the web export first
 *   npm run bench -- web_bundle   only the named figures
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { measures } from './measures';

const root = resolve(__dirname, '..');

function buildWebExport(dist: string): void {
  console.error(`building the web export into ${dist} ...`);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', process.stderr, process.stderr],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) throw new Error('web export failed');
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const only = args.filter((a) => !a.startsWith('--'));
  const webDist = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));
  if (args.includes('--build') || !existsSync(join(webDist, 'index.html'))) buildWebExport(webDist);

  const report: Record<string, unknown> = { generated_at: new Date().toISOString() };
  let failures = 0;
  for (const m of measures) {
    if (only.length > 0 && !only.includes(m.name)) continue;
    console.error(`measuring ${m.name}: ${m.description}`);
    try {
      report[m.name] = await m.run({ root, webDist });
    } catch (err) {
      // One figure that cannot be taken (a busy machine, a page that timed out) leaves the others standing.
      failures += 1;
      const message = err instanceof Error ? err.message : String(err);
      console.error(`  ${m.name} failed: ${message}`);
      report[m.name] = { error: message };
    }
  }
  // Every figure taken meets its targets; a figure that failed counts as missing them.
  report.meets_targets = Object.entries(report)
    .filter(([k]) => k !== 'generated_at')
    .every(([, v]) => (v as { meets_targets?: boolean }).meets_targets !== false && !('error' in (v as object)));
  const text = JSON.stringify(report, null, 2);
  mkdirSync(join(root, 'bench/out'), { recursive: true });
  writeFileSync(join(root, 'bench/out/bench.json'), text + '\n');
  process.stdout.write(text + '\n');
  if (failures > 0) process.exitCode = 1;
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
