/*
 * Pins down which prize groups a ticket wins and how the ticket as a whole is judged. Two helpers
 * build real draws and groups, so the matching runs on the classes the app uses. The verdict tests
 * build on that matching and cover a ticket of the wrong length, a losing one and a winning one.
 */
import { ThaiLotto } from './thaiLotto';
import { ThaiLottoPrice } from './thaiLottoPrice';
import { findWinningPrices, judgeTicket } from './ticketCheck';

/**
 * The name defaults to the status because matching looks at the status and numbers alone.
 */
const group = (status: string, numbers: string[], name = status) =>
  new ThaiLottoPrice(name, '1,000', status, numbers);
const draw = (...prices: ThaiLottoPrice[]) => new ThaiLotto('2024-05-16', prices);

describe('a group the ticket wins', () => {
  // Whole strings are compared, so '123456' gives '56' for "right2" and neither '6' nor '056'
  // equals it. The tickets '123999' and '000000' show that the correct end is cut and that zeros
  // survive as text. The last three rows use kinds without a ticket part, one of them differing in
  // case only, so they lose even where the digits would fit.
  it.each([
    ['all', ['123456'], '123456', true],
    ['all', ['123457'], '123456', false],
    ['right2', ['56'], '123456', true],
    ['right2', ['6'], '123456', false],
    ['right2', ['056'], '123456', false],
    ['left3', ['123'], '123999', true],
    ['left3', ['999'], '123999', false],
    ['right3', ['999'], '123999', true],
    ['right3', ['123'], '123999', false],
    ['right2', ['00'], '000000', true],
    ['front3', ['123'], '123456', false],
    ['back2', ['56'], '123456', false],
    ['ALL', ['123456'], '123456', false],
  ])('a "%s" group with %j against %s wins: %s', (status, numbers, ticket, wins) => {
    const price = group(status, numbers);
    expect(findWinningPrices(ticket, draw(price))).toEqual(wins ? [price] : []);
  });

  it('reports the matching groups in list order', () => {
    const all = group('all', ['123456']);
    const right2 = group('right2', ['56']);
    expect(findWinningPrices('123456', draw(all, right2))).toEqual([all, right2]);
    expect(findWinningPrices('123456', draw(right2, all))).toEqual([right2, all]);
  });

  it('finds nothing in a draw without groups', () => {
    expect(findWinningPrices('123456', draw())).toEqual([]);
  });
});

describe('findWinningPrices', () => {
  it('returns every group the ticket wins, in list order', () => {
    const first = group('all', ['123456'], 'First Prize');
    const second = group('all', ['654321'], 'Second Prize');
    const left3 = group('left3', ['123', '777'], 'First Three Digits');
    const right3 = group('right3', ['111'], 'Last Three Digits');
    const right2 = group('right2', ['56'], 'Last Two Digits');
    // The ticket yields '123' for "left3", which is one of that group's two numbers, but '456' for
    // "right3", which is not '111'.
    const wins = findWinningPrices('123456', draw(first, second, left3, right3, right2));
    expect(wins).toEqual([first, left3, right2]);
  });
});

describe('judgeTicket', () => {
  const right2 = group('right2', ['56']);
  const right3 = group('right3', ['456']);

  // Length is tested before matching, so a short ticket gets this verdict and not a plain loss.
  it.each(['1', '12345'])('warns for the short ticket %s', (ticket) => {
    expect(judgeTicket(ticket, draw(right2))).toEqual({ kind: 'tooShort' });
  });

  it('tells a losing ticket', () => {
    // The parts compared are '00' and '400', against '56' and '456'.
    expect(judgeTicket('123400', draw(right2, right3))).toEqual({ kind: 'noWin' });
  });

  it('lists every winning group with the ticket', () => {
    expect(judgeTicket('123456', draw(right3, right2))).toEqual({
      kind: 'win',
      ticket: '123456',
      prices: [right3, right2],
    });
  });
});
