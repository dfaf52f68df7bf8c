/*
 * Turns one untyped prize group into an immutable value object and back again. Reading checks the
 * object and its keys first and only then calls the constructor, which copies the number list and
 * freezes both list and object. Comparing and writing back therefore work on fields that cannot
 * change after construction.
 */
import {
  RecordFormatException,
  requireArray,
  requireObject,
  requireText,
} from '../core/jsonReading';
import type { ThaiPrizeJson } from '../results/wireRecords';

export type ThaiLottoPriceJson = ThaiPrizeJson;

/** One prize group of a draw; the texts are kept exactly as the service sent them. */
export class ThaiLottoPrice {
  readonly numbers: readonly string[];

  constructor(
    readonly name: string,
    readonly reward: string,
    readonly status: string,
    numbers: readonly string[],
  ) {
    // The copy comes before the freeze, so the caller's own array stays writable and later changes
    // to it do not reach this group.
    this.numbers = Object.freeze([...numbers]);
    Object.freeze(this);
  }

  /** Strict: every key must be there with its type; other keys are ignored. */
  static fromJson(json: unknown): ThaiLottoPrice {
    const group = requireObject(json, 'prize group');
    const name = requireText(group, 'name' satisfies keyof ThaiPrizeJson);
    const reward = requireText(group, 'reward' satisfies keyof ThaiPrizeJson);
    const status = requireText(group, 'status' satisfies keyof ThaiPrizeJson);
    const numbers = requireArray(group.numbers, '"numbers"').map((number) => {
      if (typeof number !== 'string') throw new RecordFormatException('a number is not a text');
      return number;
    });
    return new ThaiLottoPrice(name, reward, status, numbers);
  }

  /**
   * Order counts: ['123', '777'] and ['777', '123'] differ. The length test is needed because
   * `every` alone would accept a shorter list that matches from the start, even an empty one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ThaiLottoPrice &&
      other.name === this.name &&
      other.reward === this.reward &&
      other.status === this.status &&
      other.numbers.length === this.numbers.length &&
      other.numbers.every((number, i) => number === this.numbers[i])
    );
  }

  toJson(): ThaiLottoPriceJson {
    return {
      name: this.name,
      reward: this.reward,
      status: this.status,
      numbers: [...this.numbers],
    };
  }
}
