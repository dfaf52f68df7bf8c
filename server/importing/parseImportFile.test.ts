/*
 * Pins down what the import parser accepts and the exact messages it returns for a refusal. Two
 * valid fixtures, a 2D day and a Thai draw, are reused throughout, with one spot altered where a
 * case needs a bad record. Most expected errors are compared whole, so a reworded message or a
 * changed path such as twods[1].final_out.value fails here.
 */
import { parseImportFile } from './parseImportFile';

/**
 * Only the date varies, so two calls make two days that the duplicate check keeps apart. The
 * weekday stays Friday even for 2024-05-09, a Thursday, so the good-file test relies on the two
 * not being compared.
 */
const day = (date: string) => ({
  date,
  weekday: 'Friday',
  first_out: { result: '55', set: '1,372.45', value: '20,111.11' },
  final_out: { result: '54', set: '1,372.44', value: '41,234.56' },
  first_modern: '637',
});

const draw = {
  _id: '2024-05-16',
  prices: [{ name: 'First Prize', reward: '6,000,000', status: 'all', numbers: ['123456'] }],
};

test('a good file in the API form becomes one batch', () => {
  const text = JSON.stringify({
    twods: [day('2024-05-10'), day('2024-05-09')],
    threeds: [{ date: '2024-05-16', result: '456' }, { date: '2024-05-01' }],
    taiwan2ds: [{ date: '2024-05-10', result: '07' }],
    'thai-lottos': [draw],
  });
  const parsed = parseImportFile(text);
  // The count runs over all sections: 2 + 2 + 1 + 1 = 6.
  expect(parsed.ok && parsed.count).toBe(6);
  // A draw whose result is left out is still a record; the missing value becomes an explicit null.
  expect(parsed.ok && parsed.batch.threeds?.[1]).toEqual({ date: '2024-05-01', result: null });
});

test.each([
  [
    'a wrong type deep inside',
    {
      twods: [
        day('2024-05-10'),
        { ...day('2024-05-09'), final_out: { result: '1', set: '1', value: 2 } },
      ],
    },
    ['twods[1].final_out.value: expected a string'],
  ],
  [
    'a history session without its 2D number',
    { twods: [{ ...day('2024-05-09'), first_out: { result: null, set: '1', value: '2' } }] },
    ['twods[0].first_out.result: expected a string'],
  ],
  [
    'a missing key',
    { 'thai-lottos': [{ _id: '2024-05-16' }] },
    ['thai-lottos[0].prices: expected an array'],
  ],
  [
    'a number among the numbers',
    { 'thai-lottos': [{ ...draw, prices: [{ ...draw.prices[0], numbers: [123456] }] }] },
    ['thai-lottos[0].prices[0].numbers[0]: expected a string'],
  ],
  [
    'an impossible date',
    { threeds: [{ date: '2024-02-30', result: '1' }] },
    ['threeds[0].date: expected a yyyy-MM-dd date'],
  ],
  [
    'the same day twice',
    {
      taiwan2ds: [
        { date: '2024-05-10', result: '07' },
        { date: '2024-05-10', result: '08' },
      ],
    },
    ['taiwan2ds[1]: same date as taiwan2ds[0] (2024-05-10)'],
  ],
  [
    'an unknown section',
    { fourds: [] },
    ['fourds: not a history (expected twods, threeds, taiwan2ds, thai-lottos)'],
  ],
])('%s rejects the whole file and says where', (_, json, errors) => {
  expect(parseImportFile(JSON.stringify(json))).toEqual({ ok: false, errors });
});

test('every bad record is reported, not only the first', () => {
  const parsed = parseImportFile(
    JSON.stringify({ threeds: [{ date: 1 }, { date: '2024-05-01' }, { result: '1' }] }),
  );
  // The good record at index 1 keeps its place in the numbering, so the second error names index
  // 2, its position in the file.
  expect(parsed.ok ? [] : parsed.errors).toEqual([
    'threeds[0].date: expected a string',
    'threeds[2].date: expected a string',
  ]);
});

test('a syntax error gives its line and column; a bare array needs its kind', () => {
  const broken = parseImportFile('{\n  "twods": [\n    {"date": "x" "y"}\n  ]\n}');
  // On the third line the string "y" starts at column 18, where a comma or closing brace was due.
  // The pattern is tied only to the start because the JavaScript engine's own wording follows.
  expect(broken.ok ? '' : broken.errors[0]).toMatch(/^not JSON at line 3, column 18/);
  expect(parseImportFile('[]').ok).toBe(false);
  expect(parseImportFile(JSON.stringify([day('2024-05-10')]), 'twods')).toMatchObject({
    ok: true,
    count: 1,
  });
});

describe('a file of one kind imported as another is refused', () => {
  const files = {
    twods: [day('2024-05-10')],
    threeds: [{ date: '2024-05-16', result: '456' }],
    taiwan2ds: [{ date: '2024-05-10', result: '07' }],
    'thai-lottos': [draw],
  } as const;
  const kinds = Object.keys(files) as (keyof typeof files)[];
  // Pairs each of the four files with each of the four kinds, 16 cases, of which only the four
  // matching ones may pass. The threeds and taiwan2ds records have the same fields, so only the
  // results, 456 against 07, tell them apart.
  const pairs = kinds.flatMap((file) => kinds.map((as) => [file, as] as const));

  test.each(pairs)('%s file as --kind %s', (file, as) => {
    const parsed = parseImportFile(JSON.stringify(files[file]), as);
    expect(parsed.ok).toBe(file === as);
  });
});

test('a leading byte-order mark is accepted; bad bytes and lone surrogates are refused', () => {
  const json = JSON.stringify({ threeds: [{ date: '2024-05-16', result: '456' }] });
  expect(parseImportFile(Buffer.from('\uFEFF' + json, 'utf8')).ok).toBe(true);

  // These three bytes would encode the surrogate U+D800, which UTF-8 forbids. The text before them
  // is 43 bytes long, so 0xED sits at offset 43. It could still begin a valid character; 0xA0 at
  // offset 44 is what rules that out, hence byte 44 in the message.
  const cesu = Buffer.concat([
    Buffer.from('{"threeds":[{"date":"2024-05-16","result":"'),
    Buffer.from([0xed, 0xa0, 0x80]),
    Buffer.from('"}]}'),
  ]);
  expect(parseImportFile(cesu)).toEqual({
    ok: false,
    errors: ['not UTF-8: invalid bytes at byte 44 (line 1)'],
  });

  // The doubled backslash puts the six plain characters of a JSON escape in the file. The bytes
  // are therefore valid UTF-8, and the surrogate appears only once the JSON is parsed, so the
  // error names a field and not a byte.
  const lone =
    '{"twods":[' + JSON.stringify(day('2024-05-10')).replace('"Friday"', '"Fri\\ud800"') + ']}';
  expect(parseImportFile(Buffer.from(lone, 'utf8'))).toEqual({
    ok: false,
    errors: ['twods[0].weekday: contains a lone UTF-16 surrogate'],
  });
});
