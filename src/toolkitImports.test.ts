/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';

// The builds import each toolkit component from its own module (see babel.config.js). One name
// the rewriter has no path for keeps the import on the toolkit's index, and the start then
// evaluates every component the toolkit has: these tests stop that before it lands.

const root = path.resolve(__dirname, '..');
/**
 * `mappings` is keyed by the name the toolkit exports. `path` is relative to the package `name`,
 * and the inner `name` is the export to take from that module; the two can differ.
 */
const table = require(path.join(root, 'paperImports.js')) as {
  name: string;
  mappings: Record<string, { path: string; name: string }>;
};

/**
 * Walks the directory depth first and returns full paths of `.ts` and `.tsx` files. Test files are
 * left out: this one sits under `src` too, and its sample import would otherwise count as app
 * code.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

/** The names each file imports from the toolkit's index, `type` ones included. */
function toolkitNames(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // `[^}]*` also crosses line breaks, so an import spread over several lines is found. For `{ type
  // A, B as C, }` the result is `A` and `B`: the `type` prefix goes, the name before `as` stays
  // because the table is keyed by it, and the empty piece after the trailing comma is dropped.
  return [...text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*['"]react-native-paper['"]/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map((s) => s.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0])
      .filter((s) => s !== ''),
  );
}

/**
 * Runs the project's own Babel config in its production environment. The file name need not exist,
 * since the code is passed as a string. A missing result becomes an empty string, which the
 * `toContain` checks then reject.
 */
function transformForBuild(code: string): string {
  return (
    transformSync(code, {
      filename: path.join(root, 'src/sample.tsx'),
      configFile: path.join(root, 'babel.config.js'),
      envName: 'production',
      babelrc: false,
    })?.code ?? ''
  );
}

describe('toolkit imports in the builds', () => {
  test('every toolkit name the app imports has a module of its own', () => {
    // Entries read `file: name`, so a failed comparison with the empty list prints where each
    // unmapped import is.
    const unmapped = sourceFiles(path.join(root, 'src')).flatMap((file) =>
      toolkitNames(file)
        .filter((name) => table.mappings[name] === undefined)
        .map((name) => `${path.relative(root, file)}: ${name}`),
    );
    expect(unmapped).toEqual([]);
  });

  test('no app code takes the toolkit whole (a default, namespace or side-effect import, a require)', () => {
    const whole = sourceFiles(path.join(root, 'src')).filter((file) => {
      const text = readFileSync(file, 'utf8');
      const all = text.match(/from\s*['"]react-native-paper['"]|import\s*['"]react-native-paper['"]|require\(['"]react-native-paper['"]\)/g) ?? [];
      const named = text.match(/import\s*(?:type\s*)?\{[^}]*\}\s*from\s*['"]react-native-paper['"]/g) ?? [];
      // Each named import adds one to both counts, so they differ as soon as another form appears.
      // `import Paper, { Button } from` adds one to `all` and none to `named`, because the brace
      // must follow `import` directly.
      return all.length !== named.length;
    });
    expect(whole.map((file) => path.relative(root, file))).toEqual([]);
  });

  test('the names our table adds point at modules that export them', () => {
    for (const name of ['MD3LightTheme', 'MD3DarkTheme']) {
      const { path: modulePath, name: exported } = table.mappings[name];
      // The path is resolved from the project root and the module really loaded, so a wrong path
      // throws and a wrong export name gives undefined, which fails the match.
      const loaded = require(require.resolve(`${table.name}/${modulePath}`, { paths: [root] })) as Record<string, unknown>;
      expect(loaded[exported]).toEqual(expect.objectContaining({ isV3: true }));
    }
  });

  test('a build rewrites the index import into per-component imports', () => {
    const out = transformForBuild(
      "import { Button, MD3DarkTheme, PaperProvider, type MD3Theme } from 'react-native-paper';\n" +
        'export const used: [unknown, MD3Theme, unknown] = [Button, MD3DarkTheme, PaperProvider];\n',
    );
    // The quotes are part of the pattern: only the bare package name fails, not the longer
    // per-component paths expected below.
    expect(out).not.toMatch(/['"]react-native-paper['"]/);
    expect(out).not.toMatch(/react-native-paper\/lib\/module\/index/);
    expect(out).toContain('react-native-paper/lib/module/components/Button/Button');
    expect(out).toContain('react-native-paper/lib/module/styles/themes/v3/DarkTheme');
  });
});
