// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { publicPageAddress } from './public_pages_plugin';

describe('publicPageAddress', () => {
  let root = '';
  let publicDir = '';
  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'public-pages-'));
    publicDir = path.join(root, 'public');
    await mkdir(path.join(publicDir, 'payment', 'gift_card_checkout'), { recursive: true });
    await writeFile(path.join(publicDir, 'payment', 'booking.html'), '<p>booking</p>');
    await writeFile(path.join(publicDir, 'payment', 'gift_card_checkout', 'index.html'), '<p></p>');
    // Lies one level above the public folder, as a real target for the addresses that climb out.
    await writeFile(path.join(root, 'secret.html'), '<p>outside</p>');
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  // The query or fragment is cut off for the lookup and put back unchanged. For the folder,
  // `gift_card_checkout.html` is tried first and does not exist, so its index is served, with or
  // without the final slash.
  it.each([
    ['/payment/booking?checkoutId=C1&cardId=k', '/payment/booking.html?checkoutId=C1&cardId=k'],
    ['/payment/booking', '/payment/booking.html'],
    ['/payment/gift_card_checkout/?a=1', '/payment/gift_card_checkout/index.html?a=1'],
    ['/payment/gift_card_checkout#top', '/payment/gift_card_checkout/index.html#top'],
  ])('serves %s as the file %s', (url, page) => {
    expect(publicPageAddress(publicDir, url)).toBe(page);
  });

  // The encoded climb decodes to `/payment/../../secret`. Normalizing stops at the leading slash,
  // which gives `/secret.html` inside the public folder, where no such file exists. The broken
  // escape makes the decoding throw, which also ends in null.
  it.each([
    ['an app route', '/book/flights?from=OSL'],
    ['the root', '/'],
    ['an address with an extension', '/payment/booking.html'],
    ['a file outside the folder', '/../secret'],
    ['an encoded climb out of the folder', '/payment/%2E%2E%2F%2E%2E%2Fsecret'],
    ['a broken escape', '/payment/%E0%A4%A'],
  ])('leaves %s to the app', (_what, url) => {
    expect(publicPageAddress(publicDir, url)).toBeNull();
  });
});
