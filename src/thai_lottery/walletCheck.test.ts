/*
 * Checks ticket checking and the two baht conversions against one small draw. The draw and the
 * ticket list are built by plain helpers, passed through checkTickets, and the sums are compared
 * as formatted text, so an expected total also depends on formatBaht. The tables at the end pin
 * that conversion and readSatang on their own, in satang, where 100 satang make one baht.
 */
import { formatBaht, readSatang } from './bahtAmount';
import { ThaiLotto } from './thaiLotto';
import { ThaiLottoPrice } from './thaiLottoPrice';
import { checkTickets } from './walletCheck';

/**
 * Groups are chosen to overlap: 123456 matches by the whole number, by its first three digits and
 * by its last two. 555099 ends in 099, so it misses the 999 group but still wins on 99.
 */
const draw = new ThaiLotto('2024-05-16', [
  new ThaiLottoPrice('First Prize', '6,000,000', 'all', ['123456']),
  new ThaiLottoPrice('First Three Digits', '4,000', 'left3', ['123', '555']),
  new ThaiLottoPrice('Last Three Digits', '4,000', 'right3', ['999']),
  new ThaiLottoPrice('Last Two Digits', '2,000', 'right2', ['56', '99']),
]);

/**
 * One ticket of each number; cases about several copies write out their own counts.
 */
const held = (...numbers: string[]) => numbers.map((number) => ({ number, count: 1 }));

describe('checkTickets', () => {
  it('counts every group a ticket wins, sums them all and counts the losers', () => {
    const check = checkTickets(held('123456', '555099', '000000', '111111'), draw);
    // Group names are expected in the order the draw lists them, so reordering the draw above
    // breaks this.
    expect(check.winners.map((w) => [w.ticket, w.prices.map((p) => p.name)])).toEqual([
      ['123456', ['First Prize', 'First Three Digits', 'Last Two Digits']],
      ['555099', ['First Three Digits', 'Last Two Digits']],
    ]);
    expect(check.losers).toBe(2);
    expect(check.checked).toBe(4);
    // 6,000,000 + 4,000 + 2,000 and 4,000 + 2,000
    expect(formatBaht(check.totalSatang)).toBe('฿ 6,012,000');
  });

  it('totals "฿ 6,004,000" for a first prize whose first three digits also win', () => {
    // Without the two-digit group the same ticket wins 6,000,000 + 4,000 and no more.
    const plain = new ThaiLotto('d', [draw.prices[0], draw.prices[1]]);
    expect(formatBaht(checkTickets(held('123456'), plain).totalSatang)).toBe('฿ 6,004,000');
  });

  it('leaves a reward that is not an amount out of the total and names it', () => {
    const odd = new ThaiLotto('d', [
      new ThaiLottoPrice('Special', 'a car', 'right2', ['56']),
      new ThaiLottoPrice('Last Three Digits', '4,000', 'right3', ['456']),
    ]);
    // Ticket 123456 wins both groups, through 56 and 456, but just the 4,000 can be added.
    const check = checkTickets(held('123456'), odd);
    expect(check.unreadableRewards).toEqual(['a car']);
    expect(formatBaht(check.totalSatang)).toBe('฿ 4,000');
  });

  it('multiplies each reward by the tickets held of the number, in the ticket and the total', () => {
    const check = checkTickets(
      [
        { number: '123456', count: 2 },
        { number: '555099', count: 5 },
        { number: '000000', count: 3 },
      ],
      draw,
    );
    // Each total is the sum for one ticket times its count: 6,006,000 × 2 and 6,000 × 5.
    expect(check.winners.map((w) => [w.ticket, w.count, formatBaht(w.totalSatang)])).toEqual([
      ['123456', 2, '฿ 12,012,000'],
      ['555099', 5, '฿ 30,000'],
    ]);
    // Copies are counted, not numbers: 2 + 5 + 3 tickets checked, and the three copies of 000000
    // all lose.
    expect([check.checked, check.losers, formatBaht(check.totalSatang)]).toEqual([
      10,
      3,
      '฿ 12,042,000',
    ]);
  });

  it('names a reward that is not an amount once for each ticket that wins it', () => {
    const odd = new ThaiLotto('d', [new ThaiLottoPrice('Special', 'a car', 'right2', ['56'])]);
    expect(checkTickets([{ number: '123456', count: 2 }], odd).unreadableRewards).toEqual([
      'a car',
      'a car',
    ]);
  });

  it('finds no winner and a zero total when nothing wins', () => {
    const check = checkTickets(held('000000'), draw);
    expect([check.winners, check.losers, formatBaht(check.totalSatang)]).toEqual([[], 1, '฿ 0']);
  });
});

describe('reward amounts', () => {
  // Commas must group by three and surrounding spaces are ignored. Text that breaks the pattern
  // gives undefined rather than a partial number or zero.
  it.each([
    ['6,000,000', 600_000_000],
    ['4000', 400_000],
    ['20.5', 2_050],
    ['20.50', 2_050],
    [' 100,000 ', 10_000_000],
    ['1,00,000', undefined],
    ['6,000,000 baht', undefined],
    ['', undefined],
    ['-2,000', undefined],
  ])('%j reads as %p satang', (text, satang) => {
    expect(readSatang(text)).toBe(satang);
  });

  // Satang appear only when they are not zero, and then with two digits, so 7 satang is written
  // .07.
  it.each([
    [0, '฿ 0'],
    [99_900, '฿ 999'],
    [600_400_000, '฿ 6,004,000'],
    [200_050, '฿ 2,000.50'],
    [100_000_000_007, '฿ 1,000,000,000.07'],
  ])('%p satang is written %j', (satang, text) => {
    expect(formatBaht(satang)).toBe(text);
  });
});
