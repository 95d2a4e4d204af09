/*
 * Checks sha256Hex against fixed digests and bytesToHex against hand-written hex.
 */
import { describe, expect, it } from 'vitest';
import { bytesToHex, sha256Hex } from './sha256';

describe('sha256Hex', () => {
  // 0x61, 0x62, 0x63 are the UTF-8 bytes of "abc", so the first two rows must give one digest.
  it.each([
    ['a text, as UTF-8', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'bytes',
      new Uint8Array([0x61, 0x62, 0x63]),
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    ],
    ['an empty text', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ])('digests %s', async (_, data, hex) => {
    expect(await sha256Hex(data)).toBe(hex);
  });

  it('writes every byte as two digits', () => {
    // 0 and 9 need the padding: unpadded, the text would be "09aff".
    expect(bytesToHex(new Uint8Array([0, 9, 10, 255]))).toBe('00090aff');
    expect(bytesToHex(new Uint8Array([1, 2]).buffer)).toBe('0102');
  });
});
