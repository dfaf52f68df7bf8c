// Draws assets/no-image.png, the 300 × 500 tip placeholder, with chromium.
// Run: npx tsx scripts/drawNoImage.ts
import path from 'node:path';

import { launchBrowser } from '../e2e/harness';

const WIDTH = 300;
const HEIGHT = 500;

/**
 * The dashed frame sits 8 units inside each edge, so it measures 284 × 484 (300 − 16 by 500 − 16).
 * The group's origin at x = 150 is half the width, which centres the icon over the text anchored
 * at the same x.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="100%" height="100%" fill="#ECEFF1"/>
  <rect x="8" y="8" width="${WIDTH - 16}" height="${HEIGHT - 16}" fill="none" stroke="#B0BEC5" stroke-width="2" stroke-dasharray="10 6" rx="10"/>
  <g transform="translate(150 205)" fill="none" stroke="#90A4AE" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
    <rect x="-60" y="-45" width="120" height="90" rx="8"/>
    <circle cx="-25" cy="-15" r="11"/>
    <path d="M-55 38 L-15 2 L10 24 L30 8 L55 32"/>
    <path d="M-72 -62 L72 62" stroke="#E57373"/>
  </g>
  <text x="150" y="320" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="24" font-weight="bold" fill="#607D8B">no image available</text>
</svg>`;

async function main() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    // Without margin 0 the body's default margin would shift the drawing and push part of it
    // outside the viewport, which has exactly its size.
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const file = path.resolve(__dirname, '..', 'assets', 'no-image.png');
    // The shot is cut to the svg element's own box, so the file follows WIDTH and HEIGHT.
    await page.locator('svg').screenshot({ path: file });
    console.log(`wrote ${file}`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
