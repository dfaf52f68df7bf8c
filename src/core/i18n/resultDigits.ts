import { useObservable } from '../observable';
import { myanmarDigits } from './languageSetting';

const MYANMAR_ZERO = 0x1040;

/** Western digits of a result to Myanmar digits (၀–၉); every other character stays. */
export function toMyanmarDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(MYANMAR_ZERO + Number(digit)));
}

/** How results are drawn: Western digits unless the user chose Myanmar ones. */
export function useResultDigits(): (text: string) => string {
  return useObservable(myanmarDigits) ? toMyanmarDigits : (text) => text;
}
