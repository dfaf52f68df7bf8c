// Which icon fonts the app's own code draws, read from its sources: the icon sets it imports,
// the FontAwesome5 style each drawn glyph resolves to, and Paper's MaterialCommunityIcons where a
// Paper provider is not given the app's own icon drawing.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const fa5Meta = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');
const fa5Files = {
  regular: 'FontAwesome5_Regular.ttf',
  light: 'FontAwesome5_Regular.ttf',
  solid: 'FontAwesome5_Solid.ttf',
  brands: 'FontAwesome5_Brands.ttf',
};

function appSources(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$|\.node\.test\.ts$/.test(entry.name)
      ? [file]
      : [];
  });
}

// The style FontAwesome5 draws a glyph in: the asked style when it has the glyph, else the first
// style that has it (the icon set's own fallback).
function fa5Font(attributes) {
  const asked = /\bbrand\b/.test(attributes)
    ? 'brands'
    : /\bsolid\b/.test(attributes)
      ? 'solid'
      : /\blight\b/.test(attributes)
        ? 'light'
        : 'regular';
  const name = /\bname=(?:"([^"]+)"|\{'([^']+)'\})/.exec(attributes);
  if (!name) return Object.values(fa5Files);
  const glyph = name[1] ?? name[2];
  if (fa5Meta[asked]?.includes(glyph)) return [fa5Files[asked]];
  const family = Object.keys(fa5Meta).find((style) => fa5Meta[style].includes(glyph));
  return [fa5Files[family ?? 'regular']];
}

export function iconFontsDrawn(sourceFolder) {
  const fonts = new Set();
  for (const file of appSources(sourceFolder)) {
    const code = readFileSync(file, 'utf8');
    const sets = [...code.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].map((match) => match[1]);
    for (const [, names] of code.matchAll(/import\s*\{([^}]+)\}\s*from '@expo\/vector-icons'/g)) {
      sets.push(
        ...names
          .split(',')
          .map((name) => name.trim().split(/\s+/)[0])
          .filter(Boolean),
      );
    }
    // a custom set made with createIconSet brings its own font file, not one of these
    for (const set of sets.filter((name) => !name.startsWith('createIconSet'))) {
      if (set === 'FontAwesome5') {
        for (const [, attributes] of code.matchAll(/<FontAwesome5\b([^>]*)>/g))
          fa5Font(attributes).forEach((font) => fonts.add(font));
      } else {
        fonts.add(`${set}.ttf`);
      }
    }
    // Paper draws with MaterialCommunityIcons unless its provider is given an icon function
    if (/<PaperProvider\b(?![^>]*\bicon:)/.test(code)) fonts.add('MaterialCommunityIcons.ttf');
  }
  return fonts;
}
