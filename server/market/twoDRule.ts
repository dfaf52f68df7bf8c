// The 2D number of a session: the last digit of the index (written with two decimals) followed by
// the last digit of the whole part of the traded value. Both are read from the published texts, so
// the number always agrees with the figures on screen.

const FIGURE = /^\d{1,3}(,\d{3})*\.\d{2}$/;

export function twoDNumber(indexText: string, valueText: string): string {
  if (!FIGURE.test(indexText) || !FIGURE.test(valueText)) {
    throw new Error(`not a two-decimal figure: ${indexText} / ${valueText}`);
  }
  const whole = valueText.slice(0, -3);
  return indexText.slice(-1) + whole.slice(-1);
}

/** Formats a figure held in hundredths, e.g. 145678 → "1,456.78". */
export function figureText(hundredths: number): string {
  const h = Math.max(0, Math.round(hundredths));
  const whole = Math.floor(h / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole}.${String(h % 100).padStart(2, '0')}`;
}

/** Reads a figure text back into hundredths. */
export function figureHundredths(text: string): number {
  if (!FIGURE.test(text)) throw new Error(`not a two-decimal figure: ${text}`);
  return Number(text.replace(/[,.]/g, ''));
}
