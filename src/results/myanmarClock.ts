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

const STAMP = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)(?::(\d\d))?$/;

/** The moment of a service stamp in Myanmar time ("2026-12-18 16:30:01"), if it is one. */
export function myanmarStampTime(stamp: string): number | undefined {
  const parts = STAMP.exec(stamp.trim());
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((p) => Number(p ?? 0));
  const at = Date.UTC(year, month - 1, day, hour, minute, second) - YANGON_OFFSET_MS;
  // "2026-02-30" or "25:00" would roll over into another day
  const back = yangon(at);
  const same =
    back.getUTCMonth() === month - 1 && back.getUTCDate() === day && back.getUTCHours() === hour;
  return same && minute < 60 && second < 60 ? at : undefined;
}
