import { nextOpeningDay } from './setCalendar';

/** Beyond this since the last good poll the line says how stale the figures are. */
export const STALE_AFTER_MS = 30_000;

export interface FreshnessInput {
  status: string;
  isOpen: boolean;
  now: number;
  lastSuccessAt: number;
  holidays: readonly string[];
}

function age(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  if (seconds < 120) return `${seconds} s`;
  if (seconds < 2 * 3600) return `${Math.floor(seconds / 60)} min`;
  if (seconds < 2 * 86400) return `${Math.floor(seconds / 3600)} h`;
  return `${Math.floor(seconds / 86400)} days`;
}

/** The market state in words, or how long the figures have gone without an update. */
export function freshnessText(input: FreshnessInput): string {
  const silence = input.now - input.lastSuccessAt;
  if (silence > STALE_AFTER_MS) return `Not updated for ${age(silence)}`;
  if (input.isOpen) return 'Market open';
  if (input.status === 'Intermission') return 'Intermission · 4:30 PM result next';
  if (input.status === 'Closed') {
    return `Closed · opens ${nextOpeningDay(input.now, input.holidays)} 9:30 AM`;
  }
  return input.status;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "12:03 PM" in the device's time; an earlier day is named by its date. */
export function clockTime(at: number, now: number): string {
  const time = new Date(at);
  const hours = time.getHours();
  const clock = `${hours % 12 || 12}:${twoDigits(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  if (new Date(now).toDateString() === time.toDateString()) return clock;
  return `${time.getFullYear()}-${twoDigits(time.getMonth() + 1)}-${twoDigits(time.getDate())} ${clock}`;
}

/** The mark of figures shown from the device while the service cannot be reached. */
export function offlineMarker(savedAt: number, now: number): string {
  return `Offline · saved ${clockTime(savedAt, now)}`;
}
