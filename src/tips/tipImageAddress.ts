import type { DocumentState } from '../platform/documentStore/documentStore';

/** The tip's "url"; undefined (the placeholder) for a missing document or a missing or odd "url". */
export function tipImageAddress(state: DocumentState): string | undefined {
  const url = state.exists ? state.data?.url : undefined;
  return typeof url === 'string' ? url : undefined;
}
