import type { DocumentSeed } from './documentStore';

/** Demo documents of the local store, one entry per collection. */
export function localDocumentSeed(): DocumentSeed {
  return {};
}
