import { addDays, dayOfWeek } from './localTime';

export type Holiday = { date: string; content: string };

// Holidays on a fixed day of the year. One that falls on a weekend gives a substitute on the next
// free weekday, as the exchange announces it.
const FIXED: readonly [string, string][] = [
  ['01-01', "New Year's Day"],
  ['04-06', 'Chakri Memorial Day'],
  ['04-13', 'Songkran Festival'],
  ['04-14', 'Songkran Festival'],
  ['04-15', 'Songkran Festival'],
  ['05-01', 'National Labour Day'],
  ['05-04', 'Coronation Day'],
  ['06-03', "H.M. Queen Suthida's Birthday"],
  ['07-28', "H.M. King Maha Vajiralongkorn's Birthday"],
  ['08-12', "H.M. Queen Sirikit The Queen Mother's Birthday / Mother's Day"],
  ['10-13', 'H.M. King Bhumibol Adulyadej The Great Memorial Day'],
  ['10-23', 'Chulalongkorn Day'],
  ['12-05', "H.M. King Bhumibol Adulyadej The Great's Birthday / Father's Day"],
  ['12-10', 'Constitution Day'],
  ['12-31', "New Year's Eve"],
];

// The Buddhist holidays follow the lunar calendar and are published year by year; years missing
// here fall back to the fixed holidays only.
const LUNAR: Readonly<Record<number, readonly [string, string][]>> = {
  2023: [
    ['03-06', 'Makha Bucha Day'],
    ['06-05', 'Substitution for Visakha Bucha Day'],
    ['08-01', 'Asarnha Bucha Day'],
  ],
  2024: [
    ['02-26', 'Substitution for Makha Bucha Day'],
    ['05-22', 'Visakha Bucha Day'],
    ['07-22', 'Substitution for Asarnha Bucha Day'],
  ],
  2025: [
    ['02-12', 'Makha Bucha Day'],
    ['05-12', 'Substitution for Visakha Bucha Day'],
    ['07-10', 'Asarnha Bucha Day'],
  ],
  2026: [
    ['03-03', 'Makha Bucha Day'],
    ['06-01', 'Substitution for Visakha Bucha Day'],
    ['07-29', 'Asarnha Bucha Day'],
  ],
};

const isWeekend = (date: string) => dayOfWeek(date) === 0 || dayOfWeek(date) === 6;

const byYear = new Map<number, Holiday[]>();

export function setHolidays(year: number): Holiday[] {
  const cached = byYear.get(year);
  if (cached) return cached;
  const list: Holiday[] = [...FIXED, ...(LUNAR[year] ?? [])].map(([md, content]) => ({
    date: `${year}-${md}`,
    content,
  }));
  const taken = new Set(list.map((h) => h.date));
  for (const h of list.filter((x) => isWeekend(x.date))) {
    let sub = addDays(h.date, 1);
    while (isWeekend(sub) || taken.has(sub)) sub = addDays(sub, 1);
    taken.add(sub);
    list.push({ date: sub, content: `Substitution for ${h.content}` });
  }
  list.sort((a, b) => a.date.localeCompare(b.date));
  byYear.set(year, list);
  return list;
}

export function isSetHoliday(date: string): boolean {
  return setHolidays(Number(date.slice(0, 4))).some((h) => h.date === date);
}
