import { decodeBase64, installBufferStandIn } from './bufferStandIn';

describe('the Buffer stand-in', () => {
  it('decodes base64 as Node does, with padding and line breaks', () => {
    // The step 37 is odd, so the sequence 11, 48, 85 and so on passes through all 256 byte values
    // before it repeats.
    const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 37 + 11) % 256);
    // The lengths cover each padding case: 999 divides by 3 and needs none, 1000 leaves one byte
    // over and ends in `==`.
    for (const length of [0, 1, 2, 3, 4, 5, 999, 1000]) {
      const base64 = Buffer.from(bytes.subarray(0, length)).toString('base64');
      const wrapped = base64.replace(/.{76}/g, '$&\n');
      expect(Array.from(decodeBase64(wrapped))).toEqual(Array.from(bytes.subarray(0, length)));
    }
  });

  it('lets the Zawgyi detector work where there is no Buffer', () => {
    const nodeBuffer = globalThis.Buffer;
    const scope = globalThis as { Buffer?: unknown };
    try {
      // The global has to go first, since the installer does nothing when it finds one.
      delete scope.Buffer;
      installBufferStandIn();
      expect(scope.Buffer).not.toBe(nodeBuffer);
      jest.isolateModules(() => {
        const { zawgyiProbability } =
          jest.requireActual<typeof import('./zawgyiProbability')>('./zawgyiProbability');
        expect(zawgyiProbability('ျမန္မာ')).toBeGreaterThan(0.95);
        expect(zawgyiProbability('မြန်မာ')).toBeLessThan(0.05);
      });
    } finally {
      scope.Buffer = nodeBuffer;
    }
  });

  it('leaves a Buffer that is there alone', () => {
    const nodeBuffer = globalThis.Buffer;
    installBufferStandIn();
    expect(globalThis.Buffer).toBe(nodeBuffer);
  });
});
