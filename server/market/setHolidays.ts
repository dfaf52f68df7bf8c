/*
 * Answers which days the Thai exchange is closed for a holiday, by year or for one date. A year
 * with a published list uses it exactly as written; another year is computed from the fixed
 * holidays, with substitutes added for those on a weekend. Either way the finished list is kept in
 * a module-level cache, so a year is built once per process. Ordinary weekends are not holidays
 * here, so a caller that wants trading days must test for them separately.
 */
import { addDays, dayOfWeek } from './localTime';

/**
 * The tables below hold only "MM-dd" keys; date here has the year in front, so it compares
 * directly with the day texts from localTime.
 */
export type Holiday = { date: string; content: string };

// For a year without a published list: the holidays on a fixed day of the year, one that falls
// on a weekend giving a substitute on the next free weekday.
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

// The exchange's published closures, year by year: they include substitutes and one-off special
// holidays that no rule gives. Years missing here fall back to the fixed holidays above with
// weekend substitutes; add each year's list when the exchange publishes it.
const PUBLISHED: Readonly<Record<number, readonly [string, string][]>> = {
  2023: [
    ['01-02', "Substitution for New Year's Eve"],
    ['01-03', "Substitution for New Year's Day"],
    ['03-06', 'Makha Bucha Day'],
    ['04-06', 'Chakri Memorial Day'],
    ['04-13', 'Songkran Festival'],
    ['04-14', 'Songkran Festival'],
    ['04-17', 'Substitution for Songkran Festival'],
    ['05-01', 'National Labour Day'],
    ['05-04', 'Coronation Day'],
    ['06-05', 'Substitution for Visakha Bucha Day'],
    ['07-28', "H.M. King Maha Vajiralongkorn's Birthday"],
    ['08-01', 'Asarnha Bucha Day'],
    ['08-14', "Substitution for H.M. Queen Sirikit The Queen Mother's Birthday / Mother's Day"],
    ['10-13', 'H.M. King Bhumibol Adulyadej The Great Memorial Day'],
    ['10-23', 'Chulalongkorn Day'],
    ['12-05', "H.M. King Bhumibol Adulyadej The Great's Birthday / Father's Day"],
    ['12-11', 'Substitution for Constitution Day'],
    ['12-29', 'Additional special holiday'],
  ],
  2024: [
    ['01-01', "New Year's Day"],
    ['01-02', "Substitution for New Year's Eve"],
    ['02-26', 'Substitution for Makha Bucha Day'],
    ['04-08', 'Substitution for Chakri Memorial Day'],
    ['04-12', 'Additional special holiday'],
    ['04-15', 'Songkran Festival'],
    ['04-16', 'Substitution for Songkran Festival'],
    ['05-01', 'National Labour Day'],
    ['05-06', 'Substitution for Coronation Day'],
    ['05-22', 'Visakha Bucha Day'],
    ['06-03', "H.M. Queen Suthida's Birthday"],
    ['07-22', 'Substitution for Asarnha Bucha Day'],
    ['07-29', "Substitution for H.M. King Maha Vajiralongkorn's Birthday"],
    ['08-12', "H.M. Queen Sirikit The Queen Mother's Birthday / Mother's Day"],
    ['10-14', 'Substitution for H.M. King Bhumibol Adulyadej The Great Memorial Day'],
    ['10-23', 'Chulalongkorn Day'],
    ['12-05', "H.M. King Bhumibol Adulyadej The Great's Birthday / Father's Day"],
    ['12-10', 'Constitution Day'],
    ['12-31', "New Year's Eve"],
  ],
  2025: [
    ['01-01', "New Year's Day"],
    ['02-12', 'Makha Bucha Day'],
    ['04-07', 'Substitution for Chakri Memorial Day'],
    ['04-14', 'Songkran Festival'],
    ['04-15', 'Songkran Festival'],
    ['04-16', 'Substitution for Songkran Festival'],
    ['05-01', 'National Labour Day'],
    ['05-05', 'Substitution for Coronation Day'],
    ['05-12', 'Substitution for Visakha Bucha Day'],
    ['06-02', 'Additional special holiday'],
    ['06-03', "H.M. Queen Suthida's Birthday"],
    ['07-10', 'Asarnha Bucha Day'],
    ['07-28', "H.M. King Maha Vajiralongkorn's Birthday"],
    ['08-11', 'Additional special holiday'],
    ['08-12', "H.M. Queen Sirikit The Queen Mother's Birthday / Mother's Day"],
    ['10-13', 'H.M. King Bhumibol Adulyadej The Great Memorial Day'],
    ['10-23', 'Chulalongkorn Day'],
    ['12-05', "H.M. King Bhumibol Adulyadej The Great's Birthday / Father's Day"],
    ['12-10', 'Constitution Day'],
    ['12-31', "New Year's Eve"],
  ],
  2026: [
    ['01-01', "New Year's Day"],
    ['01-02', 'Additional special holiday'],
    ['03-03', 'Makha Bucha Day'],
    ['04-06', 'Chakri Memorial Day'],
    ['04-13', 'Songkran Festival'],
    ['04-14', 'Songkran Festival'],
    ['04-15', 'Songkran Festival'],
    ['05-01', 'National Labour Day'],
    ['05-04', 'Coronation Day'],
    ['06-01', 'Substitution for Visakha Bucha Day'],
    ['06-03', "H.M. Queen Suthida's Birthday"],
    ['07-28', "H.M. King Maha Vajiralongkorn's Birthday"],
    ['07-29', 'Asarnha Bucha Day'],
    ['08-12', "H.M. Queen Sirikit The Queen Mother's Birthday / Mother's Day"],
    ['10-13', 'H.M. King Bhumibol Adulyadej The Great Memorial Day'],
    ['10-23', 'Chulalongkorn Day'],
    ['12-07', "Substitution for H.M. King Bhumibol Adulyadej The Great's Birthday / Father's Day"],
    ['12-10', 'Constitution Day'],
    ['12-31', "New Year's Eve"],
  ],
};

const isWeekend = (date: string) => dayOfWeek(date) === 0 || dayOfWeek(date) === 6;

/**
 * Finished lists by year. The arrays are handed out without copying, so a caller that sorted or
 * changed one would change the answers for everyone after it.
 */
const byYear = new Map<number, Holiday[]>();

export function setHolidays(year: number): Holiday[] {
  const cached = byYear.get(year);
  if (cached) return cached;
  // Undefined for a year without a list, which selects the computed branch below despite the index
  // type.
  const published = PUBLISHED[year];
  const list: Holiday[] = (published ?? FIXED).map(([md, content]) => ({
    date: `${year}-${md}`,
    content,
  }));
  // A published list already contains its substitutes, so running the weekend rule on it could add
  // closures the exchange never announced. It is also returned in its written order, unsorted.
  if (published) {
    byYear.set(year, list);
    return list;
  }
  // Tracks the days already used, both original holidays and substitutes given so far, so that two
  // holidays never share a substitute.
  const taken = new Set(list.map((h) => h.date));
  // filter makes a separate array first, so the substitutes pushed onto list inside the loop are
  // not visited themselves. The table's date order decides who gets the earlier free day.
  for (const h of list.filter((x) => isWeekend(x.date))) {
    let sub = addDays(h.date, 1);
    // In 2029, April 14 is a Saturday and April 15 a Sunday. The first skips Sunday and takes
    // Monday the 16th; the second finds the 16th taken and moves to Tuesday the 17th.
    while (isWeekend(sub) || taken.has(sub)) sub = addDays(sub, 1);
    taken.add(sub);
    list.push({ date: sub, content: `Substitution for ${h.content}` });
  }
  // Substitutes were appended at the end, so the list needs reordering. Fixed-width "yyyy-MM-dd"
  // texts sort by date when compared as text.
  list.sort((a, b) => a.date.localeCompare(b.date));
  byYear.set(year, list);
  return list;
}

/**
 * Takes the year from the first four characters and compares whole texts, so the date must be in
 * zero-padded "yyyy-MM-dd" form.
 */
export function isSetHoliday(date: string): boolean {
  return setHolidays(Number(date.slice(0, 4))).some((h) => h.date === date);
}
