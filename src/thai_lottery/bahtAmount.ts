/** Whole baht with optional satang, grouped by commas or not: "6,000,000", "4000", "20.50". */
const REWARD = /^(\d{1,3}(?:,\d{3})*|\d+)(?:\.(\d{1,2}))?$/;

/** A reward text as satang, or undefined when it is not a plain amount. */
export function readSatang(reward: string): number | undefined {
  const match = REWARD.exec(reward.trim());
  if (!match) return undefined;
  const satang = Number(match[1].replace(/,/g, '')) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(satang) ? satang : undefined;
}

const grouped = (whole: number) => String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** "฿ 6,004,000", with satang only when there are any: "฿ 2,000.50". */
export function formatBaht(satang: number): string {
  const whole = Math.floor(satang / 100);
  const rest = satang % 100;
  return `฿ ${grouped(whole)}${rest === 0 ? '' : `.${String(rest).padStart(2, '0')}`}`;
}
