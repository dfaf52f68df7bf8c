import type { en } from './en';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type Shape<T> = { [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };

/** Every catalogue has exactly the English catalogue's keys, each holding a text. */
export type Catalogue = Shape<typeof en>;

/** A dotted key of the catalogue, e.g. "settings.language". */
export type MessageKey = Leaves<typeof en>;

export type Language = 'en' | 'my';
