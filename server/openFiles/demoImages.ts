import { palette } from '../../src/core/palette';
import { addDays } from '../market/localTime';
import { createRandom } from '../market/random';

// Pictures for the demo's tips and Thai 2D cards, drawn as SVG so that they ship as code. Each has
// explicit width and height, so a browser image gets a natural size.

export const TIP_KINDS = ['daily', 'weekly', 'special', 'threed'] as const;
export const CARD_COUNT = 40;

const TIP_TITLES: Record<(typeof TIP_KINDS)[number], string> = {
  daily: 'Daily Tips',
  weekly: 'Weekly Tips',
  special: 'Special Digit',
  threed: '3D Tips',
};

const CARD_COLOURS = [palette.brandNavy, palette.panelDark, palette.errorRed, palette.okGreen];

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" font-family="sans-serif">${body}</svg>`
  );
}

/** A portrait tip picture: its title and a few lucky numbers. */
export function tipImage(kind: (typeof TIP_KINDS)[number]): string {
  const random = createRandom(TIP_KINDS.indexOf(kind) + 11);
  const digits = kind === 'threed' ? 3 : kind === 'special' ? 1 : 2;
  const count = kind === 'special' ? 2 : 6;
  const numbers = Array.from({ length: count }, () => random.digits(digits));
  const rows = numbers
    .map((n, i) => {
      const x = 75 + (i % 2) * 150;
      const y = 190 + Math.floor(i / 2) * 95;
      return (
        `<circle cx="${x}" cy="${y - 18}" r="40" fill="${palette.accentYellow}"/>` +
        `<text x="${x}" y="${y}" font-size="44" font-weight="bold" text-anchor="middle" ` +
        `fill="${palette.brandNavy}">${n}</text>`
      );
    })
    .join('');
  return svg(
    300,
    500,
    `<rect width="300" height="500" fill="${palette.brandNavy}"/>` +
      `<text x="150" y="70" font-size="34" font-weight="bold" text-anchor="middle" ` +
      `fill="${palette.white}">${escape(TIP_TITLES[kind])}</text>` +
      `<text x="150" y="105" font-size="16" text-anchor="middle" fill="${palette.white70}">` +
      `Lucky numbers</text>${rows}` +
      `<text x="150" y="475" font-size="13" text-anchor="middle" fill="${palette.white54}">` +
      `For fun only</text>`,
  );
}

/** Number card `n` (1 … 40): a coloured card with a big two-digit number and a draw date. */
export function cardImage(n: number, firstDrawDate: string): string {
  const random = createRandom(1000 + n);
  const number = random.digits(2);
  // Cards go back a half-month draw at a time from the newest.
  const date = addDays(firstDrawDate, -15 * (n - 1));
  const colour = CARD_COLOURS[(n - 1) % CARD_COLOURS.length];
  return svg(
    300,
    400,
    `<rect width="300" height="400" rx="24" fill="${colour}"/>` +
      `<rect x="18" y="18" width="264" height="364" rx="16" fill="none" ` +
      `stroke="${palette.accentYellow}" stroke-width="4"/>` +
      `<text x="150" y="80" font-size="24" font-weight="bold" text-anchor="middle" ` +
      `fill="${palette.white}">Thai 2D</text>` +
      `<text x="150" y="250" font-size="150" font-weight="bold" text-anchor="middle" ` +
      `fill="${palette.digitYellow}">${number}</text>` +
      `<text x="150" y="340" font-size="26" text-anchor="middle" fill="${palette.white}">` +
      `${date}</text>`,
  );
}
