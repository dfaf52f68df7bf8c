const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map(Array.from(ALPHABET, (char, value) => [char, value]));

/** Decodes base64 text; characters outside the alphabet (padding, line breaks) are skipped. */
export function decodeBase64(text: string): Uint8Array {
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let bits = 0;
  let pending = 0;
  let length = 0;
  for (const char of text) {
    const value = VALUES.get(char);
    if (value === undefined) continue;
    pending = ((pending << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[length++] = (pending >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, length);
}

// Only what the Zawgyi detector asks of Node's Buffer: `new Buffer(base64Text, 'base64')`.
function Base64Buffer(text: string, encoding: string): Uint8Array {
  if (encoding !== 'base64') throw new Error(`Unsupported Buffer encoding ${encoding}`);
  return decodeBase64(text);
}

/** Gives Hermes and browsers, which have no Buffer, the part of it the detector needs. */
export function installBufferStandIn(): void {
  const scope = globalThis as { Buffer?: unknown };
  if (scope.Buffer === undefined) scope.Buffer = Base64Buffer;
}
