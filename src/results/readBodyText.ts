import { UnreadableBodyException } from '../core/appException';

/** The character set the answer names, UTF-8 when it names none. */
export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

function decoderFor(charset: string): TextDecoder | undefined {
  if (typeof TextDecoder === 'undefined') return undefined;
  try {
    return new TextDecoder(charset);
  } catch {
    // a label the platform does not know is read as UTF-8, which the service always sends
    return new TextDecoder('utf-8');
  }
}

/** A long body is decoded this many bytes a task, so its decoding never holds a whole frame. */
const BYTES_PER_TASK = 256 * 1024;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reads at most maxBytes of the body and decodes it with its own character set. Error answers
 * pass `truncate` and keep only their start; a too-long 200 is refused as unreadable.
 */
export async function readBodyText(
  response: Response,
  maxBytes: number,
  truncate = false,
): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (!truncate && declared > maxBytes) throw tooLarge(maxBytes);
  const charset = charsetOf(response.headers.get('content-type'));
  const decoder = decoderFor(charset);
  const reader = response.body?.getReader?.();
  if (!reader || !decoder) {
    // platforms without body streams (React Native) hand over the whole body at once
    const text =
      decoder && charset !== 'utf-8'
        ? decoder.decode(await response.arrayBuffer())
        : await response.text();
    if (!truncate && text.length > maxBytes) throw tooLarge(maxBytes);
    return text.slice(0, maxBytes);
  }
  let text = '';
  let read = 0;
  let readInTask = 0;
  for (;;) {
    // an answer already received resolves every read at once, all in one task without this
    if (readInTask >= BYTES_PER_TASK) {
      readInTask = 0;
      await nextTask();
    }
    const { done, value } = await reader.read();
    if (done) break;
    read += value.byteLength;
    readInTask += value.byteLength;
    if (read > maxBytes) {
      void reader.cancel();
      if (!truncate) throw tooLarge(maxBytes);
      text += decoder.decode(value.subarray(0, value.byteLength - (read - maxBytes)));
      return text;
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

function tooLarge(maxBytes: number): UnreadableBodyException {
  return new UnreadableBodyException(`the answer is larger than ${maxBytes} bytes`);
}
