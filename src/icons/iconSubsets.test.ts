/*
 * Holds the icon names written in the sources, the wanted list, the glyph maps and the cut-down
 * font files against each other. The sources are read as text once at load and scanned with
 * regular expressions, so a name computed at run time is not seen. The last group also reads the
 * full glyph maps of the installed icon package, and so needs node_modules in place.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fontCodePoints } from './fontCodePoints';
import wanted from './iconSubsets.json';
import materialIcons from './MaterialIcons.glyphs.json';
import materialCommunityIcons from './MaterialCommunityIcons.glyphs.json';

const root = join(__dirname, '../..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

const subsets = { MaterialIcons: materialIcons, MaterialCommunityIcons: materialCommunityIcons } as Record<
  keyof typeof wanted,
  Record<string, number>
>;
const fonts = Object.keys(subsets) as (keyof typeof wanted)[];

/**
 * Walks down recursively and leaves out folders named testing and the test files, so the made-up
 * names in the fixture below do not count as used icons.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

/**
 * The icon names a source text asks for: `name` on an icon element and any
 * `icon` text prop (the toolkit's icon props and our own banners), each with
 * the fonts it may come from.
 */
function iconNamesIn(text: string): { name: string; from: (keyof typeof wanted)[] }[] {
  const found: { name: string; from: (keyof typeof wanted)[] }[] = [];
  // A name counts when written in double quotes or as a single-quoted string in braces; group 2 or
  // group 3 holds it, depending on the form.
  for (const m of text.matchAll(/<(MaterialIcons|MaterialCommunityIcons)\b[^>]*?\bname=(?:"([^"]+)"|\{'([^']+)'\})/g)) {
    found.push({ name: m[2] ?? m[3], from: [m[1] as keyof typeof wanted] });
  }
  for (const m of text.matchAll(/\bicon=(?:"([^"]+)"|\{'([^']+)'\})/g)) found.push({ name: m[1] ?? m[2], from: fonts });
  return found;
}

const files = sourceFiles(join(root, 'src')).map((path) => ({ path: relative(root, path), text: readFileSync(path, 'utf8') }));

// A name listed here is missing from the subsets: add it to iconSubsets.json and run scripts/makeIconSubsets.py.
test('every icon the code names is in a shipped subset', () => {
  // A name from an `icon` prop passes when either font has it, one from an icon element only when
  // that element's own font does.
  const missing = files.flatMap(({ path, text }) =>
    iconNamesIn(text)
      .filter(({ name, from }) => !from.some((font) => name in subsets[font]))
      .map(({ name }) => `${path}: ${name}`),
  );
  expect(missing).toEqual([]);
});

test('the scan sees the ways code names an icon', () => {
  const fixture = `
    <MaterialIcons name="send" size={20} />
    <MaterialCommunityIcons size={20} name={'not-an-icon'} />
    <Banner icon="shield" color={c} />`;
  expect(iconNamesIn(fixture)).toEqual([
    { name: 'send', from: ['MaterialIcons'] },
    { name: 'not-an-icon', from: ['MaterialCommunityIcons'] },
    { name: 'shield', from: fonts },
  ]);
  expect('not-an-icon' in subsets.MaterialCommunityIcons).toBe(false);
});

test('no code reaches for a full icon font past the subsets', () => {
  // The lookahead lets createIconSet through, which the subset modules import; the package root
  // and other paths under it are caught.
  const direct = files.filter(({ text }) => /from '@expo\/vector-icons(\/(?!createIconSet')[^']*)?'/.test(text)).map((f) => f.path);
  expect(direct).toEqual([]);
});

describe.each(fonts)('%s subset', (font) => {
  const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${font}.json`), 'utf8')) as Record<string, number>;
  const points = fontCodePoints(readFileSync(join(root, 'assets/fonts', `${font}.subset.ttf`)));

  test('holds every listed name, at the code point of the full font, and the font has its glyph', () => {
    // The set folds a name listed twice, since the glyph map can hold it only once.
    const listed = [...new Set(wanted[font].map((e) => e.name))].sort();
    expect(Object.keys(subsets[font]).sort()).toEqual(listed);
    for (const name of listed) {
      // The name sits in both pairs so that a failure tells which icon differs.
      expect([name, subsets[font][name]]).toEqual([name, full[name]]);
      expect([name, points.has(full[name])]).toEqual([name, true]);
    }
  });
});
