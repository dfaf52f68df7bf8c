/** Typed text as the room stores it, with the Zawgyi detector loaded only when a chat sends. */
export async function storedText(text: string): Promise<string> {
  const { textToStore } = await import('../core/myanmar/textToStore');
  return textToStore(text);
}
