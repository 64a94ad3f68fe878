/*
 * Measures the size of the Android export by running a real build and adding up the files it
 * leaves. The walk yields each file with its size, the export's metadata supplies the kinds of
 * assets, and the two are joined by path relative to the export folder. The whole folder is then
 * compared with the target.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { Measure } from './types';

/**
 * Decimal megabytes, so the limit below is 4,600,000 bytes.
 */
const MB = 1_000_000;
/** The export folder: Hermes bytecode, fonts and every other asset the phone bundle carries. */
const TARGET_FOLDER = 4.6 * MB;

/**
 * Recurses into subfolders and flattens the result into one list of full paths.
 */
function files(dir: string): { file: string; bytes: number }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    return e.isDirectory() ? files(full) : [{ file: full, bytes: statSync(full).size }];
  });
}

/** The Android export (Hermes bytecode and assets), built afresh into a temporary folder. */
export const androidBundle: Measure = {
  name: 'android_bundle',
  description: 'size of the Android export: the Hermes bytecode and the whole export folder',
  async run({ root }) {
    const out = mkdtempSync(join(tmpdir(), 'velmo-bench-android-'));
    try {
      const r = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
        cwd: root,
        stdio: ['ignore', 'pipe', process.stderr],
        env: { ...process.env, EXPO_OFFLINE: '1' },
      });
      // The status is null when the process could not start or was killed, which fails here too.
      if (r.status !== 0) throw new Error('android export failed');
      const all = files(out).map((f) => ({ file: relative(out, f.file), bytes: f.bytes }));
      // Assets are stored under their hash; the metadata names their kinds.
      const meta = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) as {
        fileMetadata: { android: { assets: { path: string; ext: string }[] } };
      };
      // A file without an entry here counts towards the folder but not towards the fonts.
      const ext = new Map(meta.fileMetadata.android.assets.map((a) => [a.path, a.ext]));
      const sum = (pick: (f: string) => boolean) => all.filter((f) => pick(f.file)).reduce((n, f) => n + f.bytes, 0);
      const folder = sum(() => true);
      return {
        hermes_bytecode_bytes: sum((f) => f.endsWith('.hbc')),
        font_bytes: sum((f) => ['ttf', 'otf'].includes(ext.get(f) ?? '')),
        folder_bytes: folder,
        largest_files: [...all]
          .sort((a, b) => b.bytes - a.bytes)
          .slice(0, 8)
          .map((f) => ({ ...f, kind: f.file.endsWith('.hbc') ? 'hbc' : (ext.get(f.file) ?? '') })),
        targets: { folder_bytes_max: TARGET_FOLDER },
        meets_targets: folder <= TARGET_FOLDER,
      };
    } finally {
      // Runs after a failed build too, so no export is left behind.
      rmSync(out, { recursive: true, force: true });
    }
  },
};
