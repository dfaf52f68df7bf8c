import { t } from '../core/i18n/i18n';
import { weekdayText } from '../core/i18n/weekdayText';
import { myanmarClockTime, myanmarStampTime } from './myanmarClock';
import { nextOpeningDay } from './setCalendar';

/**
 * Two 5-second polls missed, and a second's grace for the answer on its way: from then on the
 * figures are not claimed to be current.
 */
export const STALE_AFTER_MS = 11_000;

export interface FreshnessInput {
  status: string;
  isOpen: boolean;
  now: number;
  /** Undefined until a record has come from the service. */
  lastSuccessAt: number | undefined;
  holidays: readonly string[];
  /** The service plays a demo market: its own days, not the phone's. */
  demo?: boolean;
  /** The record's "live_datetime", the demo market's clock. */
  recordTime?: string;
}

/** A demo service loops through trading days of its own: the next opening follows its record. */
function openingFrom(input: FreshnessInput): number {
  const played = input.demo && input.recordTime ? myanmarStampTime(input.recordTime) : undefined;
  return played ?? input.now;
}

/** Whether the figures on screen are the service's current ones. */
export function isFresh(input: Pick<FreshnessInput, 'now' | 'lastSuccessAt'>): boolean {
  return input.lastSuccessAt !== undefined && input.now - input.lastSuccessAt <= STALE_AFTER_MS;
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
  if (input.lastSuccessAt === undefined) return t('market.waiting');
  const silence = input.now - input.lastSuccessAt;
  if (silence > STALE_AFTER_MS) return t('market.notUpdatedFor', { age: age(silence) });
  if (input.isOpen) return t('market.open');
  if (input.status === 'Intermission') return t('market.intermission');
  if (input.status === 'Closed') {
    const day = nextOpeningDay(openingFrom(input), input.holidays);
    return t('market.closed', { day: openingDayText(day) });
  }
  return input.status;
}

/** The mark of figures shown from the device while the service cannot be reached. */
export function offlineMarker(savedAt: number, now: number): string {
  return t('market.offlineSaved', { time: myanmarClockTime(savedAt, now) });
}
