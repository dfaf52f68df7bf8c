/*
 * Covers the reading of the "thai-lottos" body and the value behaviour of the draw and prize group
 * classes. The first half feeds raw JSON to readThaiLottos and expects either texts kept exactly
 * or one exception for the whole body. The second half checks equality, immutability and the way
 * back to JSON.
 */
import { RecordFormatException } from '../core/jsonReading';
import { readThaiLottos, ThaiLotto } from './thaiLotto';
import { ThaiLottoPrice } from './thaiLottoPrice';

/**
 * A valid prize group; the overrides are spread last, so a test replaces just the field it is
 * about.
 */
const group = (overrides: Record<string, unknown> = {}) => ({
  name: 'First Prize',
  reward: '6,000,000',
  status: 'all',
  numbers: ['123456'],
  ...overrides,
});

const body = (prices: unknown[] = [group()]) => [{ _id: '2024-05-16', prices }];

describe('reading "thai-lottos"', () => {
  it('keeps both levels in order and the texts unchanged', () => {
    const draws = readThaiLottos([
      { _id: 'b', prices: [group({ name: 'x' }), group({ name: 'y', numbers: ['056', '56'] })] },
      { _id: 'a', prices: [] },
    ]);
    // The ids come back as "b", "a": the reader neither sorts draws nor demands that an id be a
    // day.
    expect(draws.map((d) => d.id)).toEqual(['b', 'a']);
    expect(draws[0].prices.map((p) => p.name)).toEqual(['x', 'y']);
    // "056" and "56" stay different texts, as they would not if numbers were parsed.
    expect(draws[0].prices[1].numbers).toEqual(['056', '56']);
    expect(draws[1].prices).toEqual([]);
  });

  it('reads an empty array as no draws', () => {
    expect(readThaiLottos([])).toEqual([]);
  });

  it('accepts extra keys and unknown match kinds unchanged', () => {
    const [draw] = readThaiLottos([
      { _id: 'd', extra: 1, prices: [group({ status: 'front3', note: 'x' })] },
    ]);
    expect(
      draw.equals(
        new ThaiLotto('d', [new ThaiLottoPrice('First Prize', '6,000,000', 'front3', ['123456'])]),
      ),
    ).toBe(true);
    // The unknown status survives the round trip, while the extra keys "extra" and "note" are
    // accepted on reading and left out on writing.
    expect(draw.toJson()).toEqual({ _id: 'd', prices: [group({ status: 'front3' })] });
  });

  it.each([
    ['an object instead of an array', { _id: 'd', prices: [] }],
    ['a draw that is not an object', ['d']],
    ['a missing "_id"', [{ prices: [] }]],
    ['a numeric "_id"', [{ _id: 20240516, prices: [] }]],
    ['"prices" that is an object', [{ _id: 'd', prices: {} }]],
    ['a null "reward"', body([group({ reward: null })])],
    ['a missing "status"', body([{ name: 'n', reward: 'r', numbers: [] }])],
    ['a number inside "numbers"', body([group({ numbers: ['123456', 654321] })])],
    ['"numbers" that is a text', body([group({ numbers: '123456' })])],
  ])('fails the whole body for %s', (_, json) => {
    // Some rows hide a single bad value inside an otherwise valid draw, such as 654321 as a number
    // beside a text; even that must throw rather than skip the entry.
    expect(() => readThaiLottos(json)).toThrow(RecordFormatException);
  });
});

describe('ThaiLotto and ThaiLottoPrice values', () => {
  // Builds a new instance on each call, so the equality checks below cannot pass by identity.
  const price = () => new ThaiLottoPrice('Last Two Digits', '2,000', 'right2', ['56', '07']);

  it('compare by value, lists element by element in order', () => {
    expect(price().equals(price())).toBe(true);
    expect(new ThaiLotto('d', [price()]).equals(new ThaiLotto('d', [price()]))).toBe(true);
    const swapped = new ThaiLottoPrice('Last Two Digits', '2,000', 'right2', ['07', '56']);
    expect(price().equals(swapped)).toBe(false);
    expect(new ThaiLotto('d', [price()]).equals(new ThaiLotto('e', [price()]))).toBe(false);
    expect(new ThaiLotto('d', [price()]).equals(new ThaiLotto('d', []))).toBe(false);
  });

  it('cannot be changed after creation, not even through the given list', () => {
    const numbers = ['56'];
    const value = new ThaiLottoPrice('n', 'r', 'right2', numbers);
    // Changes the caller's array after construction; the value must hold its own copy.
    numbers.push('07');
    expect(value.numbers).toEqual(['56']);
    expect(Object.isFrozen(value) && Object.isFrozen(value.numbers)).toBe(true);
  });

  it('write JSON with exactly the wire keys, which reads back to an equal value', () => {
    const draw = new ThaiLotto('d', [price()]);
    // Going through text proves that the output is plain data, as a real body would be.
    const json = JSON.parse(JSON.stringify(draw.toJson()));
    expect(json).toEqual({
      _id: 'd',
      prices: [
        { name: 'Last Two Digits', reward: '2,000', status: 'right2', numbers: ['56', '07'] },
      ],
    });
    expect(ThaiLotto.fromJson(json).equals(draw)).toBe(true);
  });
});
