import type { DocumentState } from '../platform/documentStore/documentStore';

export interface ThaiCardItem {
  readonly url: string;
}

function readItem(element: unknown): ThaiCardItem | undefined {
  if (typeof element !== 'object' || element === null) return undefined;
  const { url, key } = element as Record<string, unknown>;
  return typeof url === 'string' && typeof key === 'string' ? { url } : undefined;
}

/**
 * The cards of the "thaicards" document in their order, or undefined when there are none to
 * show ("No Cards Found"): no document, or no "images" array. An element without a string "url"
 * and "key" is left out so that the operators' other cards still show.
 */
export function thaiCardItems(state: DocumentState): ThaiCardItem[] | undefined {
  const images = state.exists ? state.data?.images : undefined;
  if (!Array.isArray(images)) return undefined;
  return images.map(readItem).filter((item): item is ThaiCardItem => item !== undefined);
}
