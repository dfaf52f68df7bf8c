import { settings } from '../../../core/settings';
import type { DocumentData } from '../../documentStore/documentStore';

/** Number cards the bundled results service draws for the demo. */
export const DEMO_THAI_CARD_COUNT = 40;

const TIP_DOCUMENTS = ['daily', 'weekly', 'special', 'threed'] as const;

/**
 * The "cards" collection: one tip picture per kind and the Thai 2D cards, all public pictures of
 * the results service at `baseUrl` (an image element sends no access key).
 */
export function cardsDocuments(
  baseUrl: string = settings.resultsUrl,
  cardCount: number = DEMO_THAI_CARD_COUNT,
): Record<string, DocumentData> {
  const tips = TIP_DOCUMENTS.map((kind) => [kind, { url: `${baseUrl}/public/tips/${kind}.svg` }]);
  const images = Array.from({ length: cardCount }, (_, index) => ({
    key: `thai-${index + 1}`,
    url: `${baseUrl}/public/cards/thai-${index + 1}.svg`,
  }));
  return { ...Object.fromEntries(tips), thaicards: { images } };
}
