import { cardsDocuments } from './cardsSeed';
import type { DocumentData, DocumentSeed } from '../../documentStore/documentStore';
import { chatSeedDocuments } from './localChatSeed';

// SET trading holidays, a weekend holiday moved to its substitution day as the exchange
// announces it. The 2027 Buddhist holidays follow the lunar calendar and are provisional until
// the exchange publishes that year's list.
const SET_HOLIDAYS: readonly [string, string][] = [
  ['2026-01-01', "New Year's Day"],
  ['2026-01-02', 'Additional special holiday'],
  ['2026-03-03', 'Makha Bucha Day'],
  ['2026-04-06', 'Chakri Memorial Day'],
  ['2026-04-13', 'Songkran Festival'],
  ['2026-04-14', 'Songkran Festival'],
  ['2026-04-15', 'Songkran Festival'],
  ['2026-05-01', 'National Labour Day'],
  ['2026-05-04', 'Coronation Day'],
  ['2026-06-01', 'Substitution for Visakha Bucha Day'],
  ['2026-06-03', "H.M. Queen Suthida Bajrasudhabimalalakshana's Birthday"],
  ['2026-07-28', "H.M. King Maha Vajiralongkorn Phra Vajiraklaochaoyuhua's Birthday"],
  ['2026-07-29', 'Asarnha Bucha Day'],
  ['2026-08-12', "H.M. Queen Sirikit The Queen Mother's Birthday / Mother's Day"],
  ['2026-10-13', 'H.M. King Bhumibol Adulyadej The Great Memorial Day'],
  ['2026-10-23', 'Chulalongkorn Day'],
  [
    '2026-12-07',
    "Substitution for H.M. King Bhumibol Adulyadej The Great's Birthday / Father's Day",
  ],
  ['2026-12-10', 'Constitution Day'],
  ['2026-12-31', "New Year's Eve"],
  ['2027-01-01', "New Year's Day"],
  ['2027-02-22', 'Substitution for Makha Bucha Day'],
  ['2027-04-06', 'Chakri Memorial Day'],
  ['2027-04-13', 'Songkran Festival'],
  ['2027-04-14', 'Songkran Festival'],
  ['2027-04-15', 'Songkran Festival'],
  ['2027-05-03', 'Substitution for National Labour Day'],
  ['2027-05-04', 'Coronation Day'],
  ['2027-05-20', 'Visakha Bucha Day'],
  ['2027-06-03', "H.M. Queen Suthida Bajrasudhabimalalakshana's Birthday"],
  ['2027-07-19', 'Substitution for Asarnha Bucha Day'],
  ['2027-07-28', "H.M. King Maha Vajiralongkorn Phra Vajiraklaochaoyuhua's Birthday"],
  ['2027-08-12', "H.M. Queen Sirikit The Queen Mother's Birthday / Mother's Day"],
  ['2027-10-13', 'H.M. King Bhumibol Adulyadej The Great Memorial Day'],
  ['2027-10-25', 'Substitution for Chulalongkorn Day'],
  [
    '2027-12-06',
    "Substitution for H.M. King Bhumibol Adulyadej The Great's Birthday / Father's Day",
  ],
  ['2027-12-10', 'Constitution Day'],
  ['2027-12-31', "New Year's Eve"],
];

/** The holidays collection: one document per holiday, fields "date", "content" and "year". */
export function setHolidayDocuments(): Record<string, DocumentData> {
  return Object.fromEntries(
    SET_HOLIDAYS.map(([date, content]) => [date, { date, content, year: date.slice(0, 4) }]),
  );
}

/** Demo documents of the local store, one entry per collection; pictures from `resultsUrl`. */
export function localDocumentSeed(resultsUrl?: string): DocumentSeed {
  return {
    holidays: setHolidayDocuments(),
    cards: cardsDocuments(resultsUrl),
    messages: chatSeedDocuments(),
  };
}
