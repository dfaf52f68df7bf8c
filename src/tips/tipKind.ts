/** The tip documents of the "cards" collection, one per kind; the kind is the document id. */
export const TIP_KINDS = ['daily', 'weekly', 'special', 'threed'] as const;

export type TipKind = (typeof TIP_KINDS)[number];

export function isTipKind(value: unknown): value is TipKind {
  return (TIP_KINDS as readonly unknown[]).includes(value);
}

/** The collection that holds the tips and the Thai 2D cards. */
export const CARDS_COLLECTION = 'cards';
export const THAI_CARDS_DOCUMENT = 'thaicards';
