/*
 * Turns 2D sessions, their corrections and Thai draws into announcements with a key, a title, a
 * body and string data. The functions only build values; the key decides what counts as the same
 * announcement when the list is later recorded.
 */
import type { DaySessionsJson, ThaiLottoJson } from '../records';
import type { Announcement } from './announcementSender';

export type KeyedAnnouncement = Announcement & { key: string };

/**
 * Record field, session time used in keys and data, and the label shown in titles.
 */
const SESSIONS = [
  ['first_out', '12:01', '12:01 PM'],
  ['final_out', '16:30', '4:30 PM'],
] as const;

/**
 * The 2D results of `date` fixed in a record: one announcement per session, keyed by the result
 * so that the same result is never announced twice.
 */
export function twoDAnnouncements(record: DaySessionsJson, date: string): KeyedAnnouncement[] {
  return SESSIONS.flatMap(([field, session, label]) => {
    const s = record[field];
    // A record may still hold another day's session, so its datetime must begin with the wanted
    // date.
    if (!s || s.result === null || !s.datetime.startsWith(date)) return [];
    return [
      {
        key: `twod:${date}:${session}`,
        title: `2D ${label}: ${s.result}`,
        body: `SET ${s.set} · Value ${s.value}`,
        data: { kind: 'twod', session, date },
      },
    ];
  });
}

/** A fixed result an operator corrected: announced once per corrected figure. */
export function correctionAnnouncements(
  day: DaySessionsJson & { date: string },
  sessions: readonly ('first_out' | 'final_out')[],
): KeyedAnnouncement[] {
  // The key includes the result and both figures: correcting 45 to 46 and then to 47 gives two
  // announcements, while repeating 46 gives the same key again.
  return SESSIONS.flatMap(([field, session, label]) => {
    const s = day[field];
    if (!s || s.result === null || !sessions.includes(field)) return [];
    return [
      {
        key: `twod-correction:${day.date}:${session}:${s.result}:${s.set}:${s.value}`,
        title: `Corrected: 2D ${label} ${day.date}: ${s.result}`,
        body: `SET ${s.set} · Value ${s.value}`,
        data: { kind: 'twod', session, date: day.date, correction: '1' },
      },
    ];
  });
}

export function thaiAnnouncement(draw: ThaiLottoJson): KeyedAnnouncement {
  // A prize that is absent or has no numbers yet yields an empty list, shown as "--".
  const numbers = (name: string) => draw.prices.find((p) => p.name === name)?.numbers ?? [];
  const first = numbers('First Prize')[0] ?? '--';
  const lastTwo = numbers('Last Two Digits')[0] ?? '--';
  return {
    key: `thai:${draw._id}`,
    title: `Thai Lottery ${draw._id}: ${first}`,
    body: `First prize ${first} · Last two digits ${lastTwo}`,
    data: { kind: 'thai', date: draw._id },
  };
}
