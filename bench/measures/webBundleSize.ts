import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Measure } from './types';

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return jsFiles(full);
    return e.name.endsWith('.js') ? [full] : [];
  });
}

/** Size of the JavaScript the browser downloads: raw bytes and gzip at level 9. */
export const webBundleSize: Measure = {
  name: 'web_bundle',
  description: 'JavaScript of the web export (dist/**/*.js), raw and gzip -9 bytes',
  async run({ webDist }) {
    const files = jsFiles(webDist).map((path) => {
      const bytes = readFileSync(path);
      return { file: relative(webDist, path), raw_bytes: bytes.length, gzip_bytes: gzipSync(bytes, { level: 9 }).length };
    });
    return {
      files,
      raw_bytes: files.reduce((n, f) => n + f.raw_bytes, 0),
      gzip_bytes: files.reduce((n, f) => n + f.gzip_bytes, 0),
    };
  },
};
