import { Asset } from 'expo-asset';

import FontAwesome5 from './FontAwesome5';
import MaterialIcons from './MaterialIcons';

/** expo-font's own style element: a face declared in it counts as loaded. */
const FONT_STYLE_ID = 'expo-generated-fonts';

/** A font file's address, from what its module holds: the address itself, or an asset's number. */
function fontUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  // a style the app never draws is left out of the build, an empty module
  return undefined;
}

const faceRule = (family: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;

/**
 * Declares the icon fonts before the first icon draws. An icon whose face is not declared draws
 * blank, loads its font when mounted (a style rule and a font-loading promise per face, in the
 * middle of home's first frame) and draws again; a declared face is fetched by the browser on
 * first use, and the icon draws its glyph at once.
 */
export function declareIconFonts(): void {
  const fonts: Record<string, unknown> = { ...MaterialIcons.font, ...FontAwesome5.font };
  const rules = Object.entries(fonts)
    .map(([family, source]) => [family, fontUri(source)])
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([family, uri]) => faceRule(family, uri))
    .join('');
  const element =
    document.getElementById(FONT_STYLE_ID) ??
    Object.assign(document.createElement('style'), { id: FONT_STYLE_ID });
  element.appendChild(document.createTextNode(rules));
  document.head.appendChild(element);
}
