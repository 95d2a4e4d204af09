/*
 * Pins how `contentLinkAddress` turns the text of a content link into the address to open. One
 * table covers full, relative and blank links, the next covers relative links whose first
 * characters could change the host, and the last test covers an empty base.
 */
import { contentLinkAddress } from './content_link';

describe('contentLinkAddress', () => {
  it.each([
    ['/en/help/baggage', 'https://www.aveno.example/en/help/baggage'],
    ['en/help?q=bags#top', 'https://www.aveno.example/en/help?q=bags#top'],
    ['?q=bags', 'https://www.aveno.example/?q=bags'],
    ['https://other.example/a', 'https://other.example/a'],
    ['mailto:help@aveno.example', 'mailto:help@aveno.example'],
    ['tel:+4681234567', 'tel:+4681234567'],
    ['', undefined],
    ['  ', undefined],
  ])('opens %j as %j', (link, address) => {
    expect(contentLinkAddress(link, 'https://www.aveno.example')).toBe(address);
  });

  // The base ends in "/" here and has none in the table above, so both spellings must give exactly
  // one joining slash.
  it.each([
    ['//evil.example/x', 'https://www.aveno.example/evil.example/x'],
    ['/\\evil.example/x', 'https://www.aveno.example//evil.example/x'],
    ['@evil.example/x', 'https://www.aveno.example/@evil.example/x'],
    ['.evil.example/x', 'https://www.aveno.example/.evil.example/x'],
    [':8443/x', 'https://www.aveno.example/:8443/x'],
  ])('keeps the relative link %j on the web site', (link, address) => {
    expect(contentLinkAddress(link, 'https://www.aveno.example/')).toBe(address);
  });

  it('opens nothing relative without a web site address', () => {
    expect(contentLinkAddress('/en/help', '')).toBeUndefined();
  });
});
