import { zawgyiConverterCode } from '../core/myanmar/zawgyiConverterCode';

/** Typed text as the room stores it, with the Zawgyi detector loaded only when a chat sends. */
export async function storedText(text: string): Promise<string> {
  const [{ textToStore }] = await Promise.all([
    import('../core/myanmar/textToStore'),
    zawgyiConverterCode.start(),
  ]);
  return textToStore(text);
}
