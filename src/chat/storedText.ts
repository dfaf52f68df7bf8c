/** Typed text as the room stores it, with the Myanmar converter loaded only when a chat sends. */
export async function storedText(text: string): Promise<string> {
  const { textToStore, usesUnicodeFont } = await import('./myanmar');
  return textToStore(text, usesUnicodeFont());
}
