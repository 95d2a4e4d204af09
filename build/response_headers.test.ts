// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { headersFile, headersFromFile, servedHeaders } from './response_headers';

/**
 * Compared value for value by `toMatchObject`, so a framed folder whose rule failed to drop the
 * general pair first would give "frame-ancestors 'none', frame-ancestors 'self'" and fail.
 */
const own = { 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'SAMEORIGIN' };
const none = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

describe('the headers of _headers', () => {
  it.each<[string, boolean, string, typeof own]>([
    ['the app', true, '/', none],
    ['a page of the app', true, '/main/trips', none],
    ['the scratch map', true, '/scratch_map/scratchMap.html', own],
    ['a demo card page the release build has not', true, '/payment/booking', none],
    ['a demo page the release build has not', true, '/demo/delete_account.html', none],
    ['the car-rental address of the release build', true, '/car-rental', none],
    ['a page of the demo build', false, '/main/trips', none],
    ['the scratch map of the demo build', false, '/scratch_map/scratchMap.html', own],
    ['the demo card page', false, '/payment/booking', own],
    ['the demo’s own pages', false, '/demo/delete_account.html', own],
    ['the demo’s airline pages', false, '/demo_pages/terms.html', own],
    ['the demo car-rental page', false, '/car-rental', own],
  ])('give %s one framing rule', (_, release, pathname, framing) => {
    // Goes through the written text and back, so the writer and the parser are checked against
    // each other.
    const headers = headersFromFile(headersFile(release), pathname);
    expect(headers).toMatchObject(framing);
    expect(headers['Strict-Transport-Security']).toBe('max-age=63072000; includeSubDomains');
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
  });

  it('sends HSTS with every path', () => {
    expect(headersFile(true).split('\n\n')[0]).toContain(
      '\n  Strict-Transport-Security: max-age=63072000; includeSubDomains\n',
    );
  });

  it('reads the rules as the host does: in order, dropping with "!", joining a name set twice', () => {
    // `/x/page` matches both blocks: A is dropped and set afresh to 3, while B keeps its 2 and
    // gains 4. `/y` matches only the first.
    const file = '/*\n  A: 1\n  B: 2\n\n/x/*\n  ! A\n  A: 3\n  B: 4\n';
    expect(headersFromFile(file, '/x/page')).toEqual({ A: '3', B: '2, 4' });
    expect(headersFromFile(file, '/y')).toEqual({ A: '1', B: '2' });
  });
});

describe('servedHeaders', () => {
  it('sends what the folder’s _headers says, again once it changes, else the fallback', () => {
    // The folder starts without a `_headers`, so the first lookup uses the demo build's fallback.
    const folder = mkdtempSync(path.join(tmpdir(), 'served-headers-'));
    try {
      const headersOf = servedHeaders(folder, headersFile(false));
      expect(headersOf('/payment/booking')).toMatchObject(own);
      writeFileSync(path.join(folder, '_headers'), headersFile(true));
      expect(headersOf('/payment/booking')).toMatchObject(none);
      // The added rule makes the file longer, so its size changes the stamp even if both writes
      // get the same modification time.
      writeFileSync(path.join(folder, '_headers'), `${headersFile(true)}\n/payment/*\n  X-Extra: yes\n`);
      expect(headersOf('/payment/booking')).toMatchObject({ ...none, 'X-Extra': 'yes' });
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
