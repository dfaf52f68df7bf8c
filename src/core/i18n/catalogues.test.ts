/*
 * Compares the English and Burmese catalogues as flat maps from dotted key to text, so that a
 * missing key, a blank text or differing placeholders fails with a list of the offending entries.
 */
import { en } from './en';
import { my, review } from './my';

type Tree = { [key: string]: string | Tree };

function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const entries = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    // A nested group hands its path down as the prefix, so loading inside common becomes
    // common.loading.
    if (typeof value === 'string') entries.set(`${prefix}${name}`, value);
    else for (const [key, text] of flatten(value, `${prefix}${name}.`)) entries.set(key, text);
  }
  return entries;
}

const english = flatten(en as unknown as Tree);
const burmese = flatten(my as unknown as Tree);
/**
 * Sorted because word order may place the same values differently in the two languages; repeated
 * names are kept, so their counts must match too.
 */
const placeholders = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((m) => m[1]).sort();

describe('catalogues', () => {
  test('every key has a text in both languages', () => {
    expect([...burmese.keys()].filter((key) => !english.has(key))).toEqual([]);
    expect([...english.keys()].filter((key) => !burmese.has(key))).toEqual([]);
    expect([...burmese].filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  test('both texts of a key take the same values', () => {
    const differing = [...english].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(burmese.get(key) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  test('the review list names real keys', () => {
    expect(review.filter((key) => !burmese.has(key))).toEqual([]);
  });
});
