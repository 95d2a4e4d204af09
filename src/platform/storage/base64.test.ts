import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it.each([
    ['empty', 0],
    ['short', 5],
    ['one chunk and a byte', 0x8001],
    ['a few megabytes', 3 * 1024 * 1024],
  ])('round-trips %s values', (_, size) => {
    const bytes = new Uint8Array(size).map((_, i) => (i * 31) % 256);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    const back = base64ToBytes(text);
    expect(back).toBeInstanceOf(Uint8Array);
    // Compared as text: a deep comparison of megabytes of elements takes many seconds.
    expect(Buffer.from(back).toString('base64')).toBe(text);
  });
});
