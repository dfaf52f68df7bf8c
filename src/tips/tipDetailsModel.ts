import { RequestCell } from '../core/requestCell';
import type { DocumentStore } from '../platform/documentStore/documentStore';
import { isTipKind, type TipKind } from './tipKind';
import { tipImageAddress } from './tipImageAddress';
import { watchCardsDocument } from './watchCardsDocument';

/** The title before the route's own title arrives, and when it came without one. */
export const DEFAULT_TIP_TITLE = 'နေ့စဉ်လက်ဆောင်';

/** What the details screen shows once the document answered; no address means the placeholder. */
export interface TipImage {
  readonly url: string | undefined;
}

function readArguments(arg: unknown): { title: string; kind: TipKind } | undefined {
  if (!Array.isArray(arg) || arg.length !== 2) return undefined;
  const [title, kind] = arg as unknown[];
  return typeof title === 'string' && isTipKind(kind) ? { title, kind } : undefined;
}

/**
 * One tip image, followed live from "cards"/kind. Opened without its [title, kind] (a reload of
 * the page's address) it shows the placeholder under the default title.
 */
export class TipDetailsModel {
  /** The title as passed on, already in the encoding the phone draws; undefined for the default. */
  readonly title: string | undefined;
  readonly kind: TipKind | undefined;
  readonly tip = new RequestCell<TipImage>();

  constructor(
    arg: unknown,
    private readonly openStore: () => Promise<DocumentStore>,
  ) {
    const read = readArguments(arg);
    this.title = read?.title;
    this.kind = read?.kind;
  }

  onStart(): void {
    this.subscribe();
  }

  onClose(): void {
    this.tip.close();
  }

  /** Replaces the subscription, so the screen shows waiting and then requests the image again. */
  refresh = (): void => {
    this.subscribe();
  };

  private subscribe(): void {
    const kind = this.kind;
    if (kind === undefined) {
      this.tip.load(async () => ({ url: undefined }));
      return;
    }
    this.tip.follow((onValue, onError) =>
      watchCardsDocument(this.openStore, kind, {
        onNext: (state) => onValue({ url: tipImageAddress(state) }),
        onError,
      }),
    );
  }
}
