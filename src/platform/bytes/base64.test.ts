/*
 * Round-trips byte arrays of several sizes through bytesToBase64 and base64ToBytes, with Node's
 * Buffer as the independent reference for the text. The same sizes run again with toBase64 and
 * fromBase64 installed on Uint8Array, so that the native branches are taken too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

/**
 * 0x8001 is one more than the encoder's 0x8000 chunk, so its loop runs a second time for a single
 * byte.
 */
const sizes = [
  ['empty', 0],
  ['short', 5],
  ['one chunk and a byte', 0x8001],
  ['a few megabytes', 3 * 1024 * 1024],
] as const;

function roundTrip(size: number): void {
  // 31 is odd, so the pattern passes through all 256 byte values before it repeats.
  const bytes = new Uint8Array(size).map((_, i) => (i * 31) % 256);
  const text = bytesToBase64(bytes);
  expect(text).toBe(Buffer.from(bytes).toString('base64'));
  const back = base64ToBytes(text);
  expect(back).toBeInstanceOf(Uint8Array);
  // Compared as text: a deep comparison of megabytes of elements takes many seconds.
  expect(Buffer.from(back).toString('base64')).toBe(text);
}

describe('base64', () => {
  it.each(sizes)('round-trips %s values', (_, size) => roundTrip(size));

  describe("with the browser's own conversions", () => {
    const proto = Uint8Array.prototype as { toBase64?: (this: Uint8Array) => string };
    const ctor = Uint8Array as { fromBase64?: (text: string) => Uint8Array };
    beforeEach(() => {
      // The converters look these up at call time, so installing them before each case is enough.
      proto.toBase64 = function (this: Uint8Array) {
        return Buffer.from(this.buffer, this.byteOffset, this.byteLength).toString('base64');
      };
      ctor.fromBase64 = (text) => new Uint8Array(Buffer.from(text, 'base64'));
    });
    afterEach(() => {
      delete proto.toBase64;
      delete ctor.fromBase64;
    });

    it.each(sizes)('round-trips %s values the same', (_, size) => roundTrip(size));
  });
});
