import { t } from '../app/i18n/i18n';
import { weekdayText } from '../app/i18n/weekdayText';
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
  if (seconds < 120) return t('market.seconds', { n: seconds });
  if (seconds < 2 * 3600) return t('market.minutes', { n: Math.floor(seconds / 60) });
  if (seconds < 2 * 86400) return t('market.hours', { n: Math.floor(seconds / 3600) });
  return t('market.days', { n: Math.floor(seconds / 86400) });
}

function openingDayText(day: string): string {
  if (day === 'today') return t('market.today');
  if (day === 'soon') return t('market.soon');
  return weekdayText(day);
}

/** The market state in words, or how long the figures have gone without an update. */
export function freshnessText(input: FreshnessInput): string {
  const silence = input.now - input.lastSuccessAt;
  if (silence > STALE_AFTER_MS) return t('market.notUpdatedFor', { age: age(silence) });
  if (input.isOpen) return t('market.open');
  if (input.status === 'Intermission') return t('market.intermission');
  if (input.status === 'Closed') {
    return t('market.closed', { day: openingDayText(nextOpeningDay(input.now, input.holidays)) });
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
  return t('market.offlineSaved', { time: clockTime(savedAt, now) });
}
