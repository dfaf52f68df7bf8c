/*
 * Watches the cards document from onStart and closes its request cell in onClose. Each document
 * state passes through thaiCardItems before it reaches the cell the screen reads.
 */
import { RequestCell } from '../core/requestCell';
import type { DocumentStore } from '../platform/documentStore/documentStore';
import type { Logger } from '../platform/logger/logger';
import { thaiCardItems, type ThaiCardItem } from './thaiCardItems';
import { THAI_CARDS_DOCUMENT } from './tipKind';
import { watchCardsDocument } from './watchCardsDocument';

/** The Thai 2D cards followed live; a value of undefined is "No Cards Found". */
export class ThaiCardsModel {
  readonly cards = new RequestCell<ThaiCardItem[] | undefined>();

  constructor(
    private readonly openStore: () => Promise<DocumentStore>,
    private readonly logger: Logger,
  ) {}

  onStart(): void {
    this.cards.follow((onValue, onError) =>
      watchCardsDocument(this.openStore, THAI_CARDS_DOCUMENT, {
        // An undefined list goes in as a value, not through onError, so "nothing to show" stays
        // distinct from a failed request.
        onNext: (state) => onValue(thaiCardItems(state)),
        onError,
        onSetupFailure: () => this.logger.debug('No Doucment'),
      }),
    );
  }

  onClose(): void {
    this.cards.close();
  }
}
