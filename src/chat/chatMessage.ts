import type { StoredDocument } from '../platform/documentStore/documentStore';

/** One message of the public room, stored in Unicode. */
export interface ChatMessage {
  message: string;
  userId: string;
  userName: string;
  photoUrl: string | null;
}

function requireText(document: StoredDocument, field: string): string {
  const value = document.data[field];
  if (typeof value !== 'string') {
    throw new Error(`message ${document.id}: "${field}" is not a text`);
  }
  return value;
}

/** Reads a stored message; a missing or non-text required field fails the whole delivery. */
export function readChatMessage(document: StoredDocument): ChatMessage {
  const photoUrl = document.data.photoUrl;
  return {
    message: requireText(document, 'message'),
    userId: requireText(document, 'userId'),
    userName: requireText(document, 'userName'),
    photoUrl: typeof photoUrl === 'string' ? photoUrl : null,
  };
}
