/*
 * Pins how sharePayload chooses between its two shapes: a string that is one web address from end
 * to end becomes a url, anything else a text.
 */
import { sharePayload } from './share_text';

describe('sharePayload', () => {
  it.each([
    [
      'a link goes as its address alone',
      'https://www.aveno.com/share/bp?code=A1',
      { url: 'https://www.aveno.com/share/bp?code=A1' },
    ],
    [
      'a text with a link in it stays a text',
      'See https://www.aveno.com',
      { text: 'See https://www.aveno.com' },
    ],
    ['a plain text', 'ABC123', { text: 'ABC123' }],
  ])('%s', (_, text, payload) => {
    expect(sharePayload(text)).toEqual(payload);
  });
});
