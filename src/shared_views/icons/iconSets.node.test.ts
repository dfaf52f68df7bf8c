/*
 * Holds the app's cut-down icon maps to the full ones in the icon library. It reads the app's
 * sources as text, collects the glyph names they mention, and requires each subset to match them
 * exactly, code points and Font Awesome styles included. A newly drawn icon therefore fails here
 * until its map has it, and so does an entry no screen uses any more.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fullFontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fullFontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { fontAwesome5Glyphs, fontAwesome5Styles } from './FontAwesome5';
import { materialGlyphs } from './MaterialIcons';

const srcFolder = path.resolve(__dirname, '..', '..');
/**
 * Test files are left out, so a name quoted only in a test does not count as drawn.
 */
const appFiles = readdirSync(srcFolder, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => readFileSync(path.join(srcFolder, file), 'utf8'));

/**
 * Every quoted text of the files drawing with a set that names one of its glyphs: names read
 * from a table or a prop type count as well as those written at the icon. `IconButton` draws
 * MaterialIcons by the name its callers give in `icon`.
 */
function namesDrawnWith(set: string, fullMap: Record<string, number>): string[] {
  const names = new Set<string>();
  // An own-property check keeps out quoted words such as 'constructor', which every object
  // inherits.
  const add = (name: string) => Object.hasOwn(fullMap, name) && names.add(name);
  for (const source of appFiles) {
    // The path must stand in single quotes to match. The subset files name it only in backticks,
    // so their own keys do not count as drawn.
    if (source.includes(`'@expo/vector-icons/${set}'`))
      for (const [, name] of source.matchAll(/['"]([a-z0-9-]+)['"]/g)) add(name);
    if (set === 'MaterialIcons' && /\/IconButton['"]/.test(source))
      for (const [, name] of source.matchAll(/\bicon=["']([a-z0-9-]+)["']/g)) add(name);
  }
  return [...names].sort();
}

describe.each([
  ['MaterialIcons', materialGlyphs, fullMaterial],
  ['FontAwesome5', fontAwesome5Glyphs, fullFontAwesome5],
])('the %s glyphs the app ships', (set, subset, fullMap: Record<string, number>) => {
  it('hold every name the screens draw, at the font’s own code point', () => {
    const drawn = namesDrawnWith(set, fullMap);
    // Guards against a search that finds nothing, which would match an empty subset.
    expect(drawn.length).toBeGreaterThan(0);
    expect(Object.keys(subset).sort()).toEqual(drawn);
    // The name is compared along with the code so that a failure shows which glyph is off.
    for (const [name, code] of Object.entries(subset))
      expect([name, code]).toEqual([name, fullMap[name]]);
  });
});

it('gives each Font Awesome glyph the styles the font has it in', () => {
  const styles = fullFontAwesome5Styles as Record<string, string[]>;
  for (const name of Object.keys(fontAwesome5Glyphs)) {
    // Inverts the style lists for one glyph: 'calendar-alt' ships under regular and solid, so the
    // full metadata must list it under just those two.
    const expected = Object.keys(styles).filter((style) => styles[style].includes(name));
    const shipped = Object.keys(fontAwesome5Styles).filter((style) =>
      fontAwesome5Styles[style as keyof typeof fontAwesome5Styles].includes(name),
    );
    expect([name, shipped.sort()]).toEqual([name, expected.sort()]);
  }
});
