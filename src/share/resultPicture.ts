/*
 * Builds an SVG picture of the day's result as a string, together with the size, file name and
 * title needed to share it. The live record supplies the large number, the update time and the
 * figures of two session cards; small helpers turn these into SVG pieces that are joined in
 * drawing order. Nothing is measured, so positions are fixed numbers.
 */
import { t } from '../core/i18n/i18n';
import { palette } from '../core/palette';
import { MYANMAR_FONT_NAME } from '../core/myanmar/myanmarFontName';
import { homeSessionValues, liveNumber } from '../results/homeSessionValues';
import type { LiveTwoD } from '../results/liveTwoD';
import type { SessionFigures } from '../results/SessionCard';

/**
 * The coordinates below are written for this size: x = 360 is the middle of 720. A new size needs
 * them changed too.
 */
export const PICTURE_WIDTH = 720;
export const PICTURE_HEIGHT = 900;
// Burmese texts need a Myanmar font after the Latin ones
const FONT = `Roboto, Arial, Helvetica, ${MYANMAR_FONT_NAME}, Noto Sans Myanmar, sans-serif`;

export interface ResultPicture {
  svg: string;
  width: number;
  height: number;
  fileName: string;
  title: string;
}

/**
 * One pass over the text, so the "&" of a replacement is not escaped again: "A<B" becomes
 * "A&lt;B".
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] as string,
  );

/**
 * x is the middle of the text and y its baseline. Only the content is escaped, so the fill must
 * already be fit for an attribute.
 */
function text(x: number, y: number, size: number, fill: string, content: string, bold = false) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}" text-anchor="middle"${bold ? ' font-weight="bold"' : ''}>${escapeXml(content)}</text>`;
}

/**
 * A card is 170 high from its top: tops of 460 and 660 end at 630 and 830, leaving 30 between the
 * cards and room for the last line at 875.
 */
function sessionCard(top: number, time: string, figures: SessionFigures): string {
  // Each column holds its middle x, heading, figure and the figure's colour.
  const columns: [number, string, string, string][] = [
    [160, t('results.set'), figures.set, palette.white],
    [400, t('results.value'), figures.value, palette.white],
    [600, t('results.twoD'), figures.twoD, palette.digitYellow],
  ];
  return [
    `<rect x="40" y="${top}" width="640" height="170" rx="16" fill="${palette.brandNavy}"/>`,
    text(360, top + 44, 30, palette.white, time, true),
    `<rect x="70" y="${top + 62}" width="580" height="2" fill="${palette.white70}"/>`,
    ...columns.map(([x, heading]) => text(x, top + 102, 24, palette.white70, heading)),
    ...columns.map(([x, , value, fill]) => text(x, top + 146, 32, fill, value, true)),
  ].join('');
}

/** The day of the record ("yyyy-MM-dd"), or today's when the record carries none. */
function dayOf(live: LiveTwoD, now: Date): string {
  const stamped = /^\d{4}-\d{2}-\d{2}/.exec(live.datetime)?.[0];
  if (stamped) return stamped;
  // Months count from 0, so March is 2 + 1 = 3, padded to "03" to match the record's form.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The picture shared as "today's result", drawn from the record alone (no screen capture). */
export function resultPicture(live: LiveTwoD, isOpen: boolean, now = new Date()): ResultPicture {
  const { first, final } = homeSessionValues(live);
  const day = dayOf(live, now);
  // Later elements cover earlier ones, so the white ground and the navy band come before the
  // texts.
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">`,
    `<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="${palette.white}"/>`,
    `<rect width="${PICTURE_WIDTH}" height="420" fill="${palette.brandNavy}"/>`,
    text(360, 70, 40, palette.white, 'Quorvel', true),
    text(360, 116, 28, palette.white70, day),
    text(360, 320, 200, palette.white, liveNumber(live, isOpen), true),
    text(360, 390, 26, palette.white, t('results.updated', { time: live.datetime })),
    sessionCard(460, t('results.morningSession'), first),
    sessionCard(660, t('results.eveningSession'), final),
    text(360, 875, 22, palette.mutedGrey, t('home.sharedFrom')),
    '</svg>',
  ].join('');
  return {
    svg,
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    fileName: `quorvel-${day}.png`,
    title: `Quorvel 2D ${day}`,
  };
}
