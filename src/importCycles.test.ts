/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The check of scripts/check.sh, here too so the unit tests stop a cycle
// before it lands; `.madgerc` counts type-only imports.
test('src has no import cycle, type-only imports included', () => {
  const root = path.resolve(__dirname, '..');
  const run = spawnSync(process.execPath, [require.resolve('madge/bin/cli.js'), '--circular', '--no-color', 'src'], { cwd: root, encoding: 'utf8' });
  expect(run.stdout + run.stderr).toContain('No circular dependency found');
  expect(run.status).toBe(0);
}, 60_000);
