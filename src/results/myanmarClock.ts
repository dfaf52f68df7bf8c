// Asia/Yangon is UTC+6:30 all year (no daylight saving), whatever zone the phone is set to.
export const YANGON_OFFSET_MS = 6.5 * 60 * 60 * 1000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The wall clock in Myanmar at `at`, read through the UTC fields of a shifted date. */
function yangon(at: number): Date {
  return new Date(at + YANGON_OFFSET_MS);
}

/** "yyyy-MM-dd" of the day in Myanmar. */
export function myanmarDay(at: number): string {
  const d = yangon(at);
  return `${d.getUTCFullYear()}-${twoDigits(d.getUTCMonth() + 1)}-${twoDigits(d.getUTCDate())}`;
}

/** Minutes since midnight in Myanmar. */
export function myanmarMinute(at: number): number {
  const d = yangon(at);
  return d.getUTCHours() * 60 + d.getUTCMinutes();
}

/** "12:03 PM" in Myanmar time; a time on another Myanmar day than `now` also names its date. */
export function myanmarClockTime(at: number, now: number): string {
  const d = yangon(at);
  const hours = d.getUTCHours();
  const clock = `${hours % 12 || 12}:${twoDigits(d.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return myanmarDay(at) === myanmarDay(now) ? clock : `${myanmarDay(at)} ${clock}`;
}
