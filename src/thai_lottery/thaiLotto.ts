/*
 * Holds one draw as an immutable value and converts it from and to its wire form. Reading goes
 * from the body to each draw to each prize group, and the checks throw on a wrong shape, so no
 * partly read list is returned.
 */
import { requireArray, requireObject, requireText } from '../core/jsonReading';
import type { ThaiLottoJson } from '../results/wireRecords';
import { ThaiLottoPrice } from './thaiLottoPrice';

export type { ThaiLottoJson };

/** One draw of the Thai Government Lottery with its prize groups in the order received. */
export class ThaiLotto {
  readonly prices: readonly ThaiLottoPrice[];

  constructor(
    readonly id: string,
    prices: readonly ThaiLottoPrice[],
  ) {
    // Copied before freezing, so the caller's array is neither frozen nor able to change this draw
    // later.
    this.prices = Object.freeze([...prices]);
    // Must come last: assigning prices after the freeze would throw.
    Object.freeze(this);
  }

  static fromJson(json: unknown): ThaiLotto {
    const draw = requireObject(json, 'draw');
    // The satisfies check makes a renamed wire key a compile error.
    const id = requireText(draw, '_id' satisfies keyof ThaiLottoJson);
    const prices = requireArray(draw.prices, '"prices"').map((group) =>
      ThaiLottoPrice.fromJson(group),
    );
    return new ThaiLotto(id, prices);
  }

  equals(other: unknown): boolean {
    // The lengths are compared first because every() on an empty or shorter list would accept a
    // mere prefix.
    return (
      other instanceof ThaiLotto &&
      other.id === this.id &&
      other.prices.length === this.prices.length &&
      other.prices.every((price, i) => price.equals(this.prices[i]))
    );
  }

  toJson(): ThaiLottoJson {
    return { _id: this.id, prices: this.prices.map((price) => price.toJson()) };
  }
}

/** The body of "thai-lottos": any fault anywhere fails the whole list. */
export function readThaiLottos(json: unknown): ThaiLotto[] {
  return requireArray(json, 'thai-lottos').map((draw) => ThaiLotto.fromJson(draw));
}
