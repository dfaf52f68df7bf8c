// Wall-clock arithmetic for exchanges in fixed-offset zones (neither Thailand nor Taiwan has DST),
// on "yyyy-MM-dd" day texts so that dates never pass through the host's own time zone.

export const BANGKOK_UTC_OFFSET = 7;
export const TAIPEI_UTC_OFFSET = 8;

/**
 * A constant day length is exact because these zones have fixed offsets, so no local day lasts 23
 * or 25 hours.
 */
const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export type LocalTime = {
  /** The local day, "yyyy-MM-dd". */
  date: string;
  /** Seconds since local midnight. */
  seconds: number;
};

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Reads the UTC fields because the input is a local day encoded as UTC midnight; the plain getters
 * would bring in the host's zone.
 */
function dayText(utcMidnightMs: number): string {
  const d = new Date(utcMidnightMs);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function dayStartMs(date: string): number {
  return Date.UTC(
    Number(date.slice(0, 4)),
    Number(date.slice(5, 7)) - 1,
    Number(date.slice(8, 10)),
  );
}

/**
 * The pattern alone accepts impossible days. Date.UTC rolls "2024-02-30" over to 2024-03-01, so
 * the round trip no longer matches and the text is rejected.
 */
export function isCalendarDate(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && dayText(dayStartMs(text)) === text;
}

/**
 * Shifts the instant so that its UTC fields read as local time: 18:00 UTC at offset 7 becomes
 * 25:00, giving the next day and 3,600 seconds. Flooring also keeps instants before 1970 on the
 * right day.
 */
export function localTime(ms: number, utcOffsetHours: number): LocalTime {
  const shifted = ms + utcOffsetHours * 3_600_000;
  const midnight = Math.floor(shifted / DAY_MS) * DAY_MS;
  return { date: dayText(midnight), seconds: Math.floor((shifted - midnight) / 1000) };
}

/**
 * Inverse of localTime for whole seconds; localTime drops the milliseconds.
 */
export function epochOf(date: string, seconds: number, utcOffsetHours: number): number {
  return dayStartMs(date) + seconds * 1000 - utcOffsetHours * 3_600_000;
}

export function addDays(date: string, days: number): string {
  return dayText(dayStartMs(date) + days * DAY_MS);
}

/** 0 = Sunday … 6 = Saturday. */
export function dayOfWeek(date: string): number {
  return new Date(dayStartMs(date)).getUTCDay();
}

export function weekdayName(date: string): string {
  return WEEKDAYS[dayOfWeek(date)];
}

/**
 * Hours are not wrapped at 24, so 86,400 gives "24:00:00".
 */
export function clockText(seconds: number): string {
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

export function stampText(date: string, seconds: number): string {
  return `${date} ${clockText(seconds)}`;
}

export const hm = (hours: number, minutes: number) => hours * 3600 + minutes * 60;
