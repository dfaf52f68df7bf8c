/*
 * Checks HistoryPages against a small in-memory store that takes the place of the database and
 * records which reads a build makes. Tests write through the store, build again, and compare both
 * the bytes and the reads, so a change that still gives the right list but reads too much also
 * fails. The remaining tests cover finding one 2D day by offset and leaving out brotli for long
 * bodies.
 */
import { gunzipSync } from 'node:zlib';

import type { HistoryKind } from '../records';
import { BROTLI_MAX_BYTES, HistoryPages, type PageReads } from './historyPages';

type Day = { date: string; result: string };

/** A history store that counts what a build reads. */
function store(days: Day[]) {
  const lists: Record<HistoryKind, unknown[]> = {
    twods: [],
    threeds: days,
    taiwan2ds: [],
    'thai-lottos': [],
  };
  let version = 1;
  let changes: { kind: HistoryKind; period: string; version: number }[] = [];
  const read = { all: 0, years: [] as string[] };
  const sorted = () => [...days].sort((a, b) => (a.date < b.date ? 1 : -1));
  const reads: PageReads = {
    version: () => version,
    all: (kind) => {
      read.all += 1;
      return kind === 'threeds' ? sorted() : lists[kind];
    },
    year: (kind, year) => {
      read.years.push(`${kind}:${year}`);
      return sorted().filter((d) => d.date.startsWith(year));
    },
    changedSince: (v) => changes.filter((c) => c.version > v),
  };
  return {
    reads,
    read,
    write(day: Day) {
      const i = days.findIndex((d) => d.date === day.date);
      if (i >= 0) days[i] = day;
      else days.push(day);
      version += 1;
      // Keeps one entry per year with its latest version, appended last, so writes to 2023 and
      // then 2021 after version 1 give entries at versions 2 and 3 in that order.
      changes = [
        ...changes.filter((c) => c.period !== day.date.slice(0, 4)),
        { kind: 'threeds', period: day.date.slice(0, 4), version },
      ];
    },
  };
}

const days = (years: number[]) =>
  years.flatMap((y) =>
    ['01-01', '06-16', '12-16'].map((md, i) => ({ date: `${y}-${md}`, result: `${y % 10}${i}0` })),
  );

test('pages side by side are the list, in plain and in gzip, newest first', () => {
  const s = store(days([2021, 2022, 2024]));
  const pages = new HistoryPages();
  const first = pages.build(s.reads);
  const body = first.bodies.threeds!;
  const list = JSON.parse(Buffer.from(body.plain).toString());
  expect(list.map((d: Day) => d.date)).toEqual(
    [...days([2021, 2022, 2024])]
      .map((d) => d.date)
      .sort()
      .reverse(),
  );
  // gunzipSync also verifies the CRC and length in the trailer, so this covers the hand-made gzip
  // frame as well as the joined deflate streams.
  expect(gunzipSync(body.gzip).equals(Buffer.from(body.plain))).toBe(true);
  expect(Object.keys(first.bodies).sort()).toEqual([
    'taiwan2ds',
    'thai-lottos',
    'threeds',
    'twods',
  ]);
  expect(JSON.parse(Buffer.from(first.bodies.twods!.plain).toString())).toEqual([]);
  expect(gunzipSync(first.bodies.twods!.gzip).toString()).toBe('[]');
});

test('after a write only its year is read again, and only its history is rebuilt', () => {
  const s = store(days([2020, 2021, 2022, 2023]));
  const pages = new HistoryPages();
  const before = pages.build(s.reads).bodies.threeds!;
  // Drops the four whole-list reads of the first build; `years` needs no reset because that build
  // reads no single year.
  s.read.all = 0;
  s.write({ date: '2023-12-31', result: '999' });
  s.write({ date: '2021-06-16', result: '111' });
  const next = pages.build(s.reads);
  expect(s.read).toEqual({ all: 0, years: ['threeds:2023', 'threeds:2021'] });
  expect(Object.keys(next.bodies)).toEqual(['threeds']);
  const body = next.bodies.threeds!;
  const list = JSON.parse(gunzipSync(body.gzip).toString()) as Day[];
  expect(list[0]).toEqual({ date: '2023-12-31', result: '999' });
  expect(list.find((d) => d.date === '2021-06-16')?.result).toBe('111');
  // Four years of three days make 12; 2023-12-31 is new and 2021-06-16 replaces a day, giving 13.
  expect(list).toHaveLength(13);
  expect(body.tag).not.toBe(before.tag);
  // nothing written: nothing built
  expect(pages.build(s.reads).bodies).toEqual({});
});

test('a 2D day is found again by its offsets', () => {
  const twods = [
    { date: '2024-01-02', weekday: 'Tuesday' },
    { date: '2023-12-29', weekday: 'Friday' },
    { date: '2023-12-28', weekday: 'Thursday' },
  ];
  const build = new HistoryPages().build({
    version: () => 1,
    all: (kind) => (kind === 'twods' ? twods : []),
    year: () => [],
    changedSince: () => [],
  });
  const plain = Buffer.from(build.bodies.twods!.plain);
  const { dates, offsets } = build.twoD!;
  expect(Buffer.from(dates).toString('latin1')).toBe('2024-01-022023-12-292023-12-28');
  // The first record is 41 bytes long, after the opening bracket, so offsets[0] is 1 and
  // offsets[1] is 43: taking 1 off leaves out the comma at 42. The last offset marks the end of
  // the last record itself, where no comma follows, so nothing is taken off.
  const pieces = twods.map((_, i) =>
    plain.subarray(offsets[i], i === twods.length - 1 ? offsets[i + 1] : offsets[i + 1] - 1),
  );
  expect(pieces.map((p) => JSON.parse(p.toString()))).toEqual(twods);
});

test('a long body has no brotli form: compressing it whole would cost a pass per change', () => {
  // Each record is 233 bytes of JSON, so 12,000 of them with commas and brackets come to 2,808,001
  // bytes, over the limit of 2,097,152.
  const many = Array.from({ length: 12_000 }, (_, i) => ({
    date: `${1000 + Math.floor(i / 12)}-01-${String((i % 12) + 10)}`,
    result: 'x'.repeat(200),
  }));
  const small = new HistoryPages().build(store(days([2024])).reads).bodies.threeds!;
  const long = new HistoryPages().build(store(many).reads).bodies.threeds!;
  expect(small.br).toBeDefined();
  expect(long.plain.length).toBeGreaterThan(BROTLI_MAX_BYTES);
  expect(long.br).toBeUndefined();
});
