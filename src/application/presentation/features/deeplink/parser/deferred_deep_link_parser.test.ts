/*
 * Holds the quick claim check against the real parsers and pins down when the deferred parser
 * loads them. The two link tables run each text through both mayClaimLink and the standard set, so
 * the two have to stay in step. The later cases wrap that set in a counted loader to watch when a
 * load starts, how links queue behind it and what follows a failure.
 */
import { Subject } from 'rxjs';
import { Temporal } from 'temporal-polyfill';
import type { DeepLinkParser } from './deep_link_parser';
import { DeferredDeepLinkParser } from './deferred_deep_link_parser';
import { mayClaimLink, maxLinkLength } from './link_claims';
import { MultiDeepLinkParser } from './multi_deep_link_parser';

const parsers = MultiDeepLinkParser.standard({
  isLowPriceCalendarOn: () => true,
  isTablet: () => false,
  now: () => Temporal.PlainDateTime.from('2026-03-10T15:30'),
  webLinkHost: 'www.aveno.com',
  airlineHosts: ['aveno.com'],
});

describe('mayClaimLink', () => {
  // The URL reader lower-cases the scheme and trims outer blanks, and JSON.parse skips leading
  // blanks, so those variants count; "/cki?" counts under any scheme or host.
  it.each([
    'flyaveno://profile',
    'FLYAVENO://faq?id=42',
    '  flyaveno://vantor',
    'flyaveno://www.aveno.com/open?url=https://www.aveno.com/x',
    'flyaveno://book/cki?id=Z',
    'https://anything.example/cki?id=AB-12_x',
    'https://www.aveno.com/share/SHARE4F7K2Q',
    '{"type":"openBoardingPass"}',
    ' {"type":"FlightStatusIntent","data":{"flightNumber":"AV 123"}}',
  ])('is true for the claimed %s', (link) => {
    expect(parsers.parseLink(link)).not.toBeNull();
    expect(mayClaimLink(link)).toBe(true);
  });

  // What the parsers answer null for without being loaded: the page's own addresses above all.
  it.each([
    '',
    'http://127.0.0.1:4401/',
    'https://www.aveno.com/home?tab=2#top',
    'https://www.aveno.com/mmb?pnr=ABC123',
    'flyaveno',
    '["openBoardingPass"]',
    '"flyaveno://profile"',
    'null',
    `flyaveno://profile?ref=${'x'.repeat(maxLinkLength)}`,
  ])('is false for %j, which opens nothing', (link) => {
    // A false answer means the parsers are never asked, so the real set must give null as well.
    // The last text has the app's scheme and fails on its length.
    expect(mayClaimLink(link)).toBe(false);
    expect(parsers.parseLink(link)).toBeNull();
  });
});

describe('DeferredDeepLinkParser', () => {
  // Resolves to the real parsers unless a test passes its own loader; the spy counts the loads.
  function deferred(load: () => Promise<DeepLinkParser> = () => Promise.resolve(parsers)) {
    const calls = vi.fn(load);
    return { parser: new DeferredDeepLinkParser(calls), calls };
  }

  it('answers a link no parser claims without loading them, and loads them once for the rest', async () => {
    const { parser, calls } = deferred();
    expect(parser.parseLink('http://127.0.0.1:4401/')).toBeNull();
    // Claimable, yet null: parseLink starts no load itself, so ready has to finish first.
    expect(parser.parseLink('flyaveno://profile')).toBeNull();
    expect(calls).not.toHaveBeenCalled();
    // Both calls share the one pending load, and the later call finds the parsers stored.
    await Promise.all([parser.ready(), parser.ready()]);
    await parser.ready();
    expect(calls).toHaveBeenCalledTimes(1);
    expect(parser.parseLink('flyaveno://profile')?.routeName).toBe('MainRoute');
  });

  it('hands links on in their order, a claimed one once the parsers are there', async () => {
    const { parser } = deferred();
    const links = new Subject<string | null>();
    const seen: (string | null)[] = [];
    parser.whenReady(links).subscribe((link) => seen.push(link));
    links.next('http://127.0.0.1:4401/');
    // A link nobody can claim passes through synchronously, without waiting for a load.
    expect(seen).toEqual(['http://127.0.0.1:4401/']);
    links.next('flyaveno://profile');
    // Null needs no parser, but it queues behind the claimed link before it, which keeps the
    // order.
    links.next(null);
    expect(seen).toHaveLength(1);
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen).toEqual(['http://127.0.0.1:4401/', 'flyaveno://profile', null]);
    expect(parser.parseLink('flyaveno://profile')).not.toBeNull();
  });

  it('opens nothing while the parsers fail to load, and loads again with the next link', async () => {
    const { parser, calls } = deferred();
    // Fails the first load only; the next call gets the default loader again.
    calls.mockRejectedValueOnce(new Error('offline'));
    const links = new Subject<string | null>();
    const routes: (string | undefined)[] = [];
    parser.whenReady(links).subscribe((link) => routes.push(parser.parseLink(link ?? '')?.routeName));
    links.next('flyaveno://profile');
    // The link is still handed on after the failed load, parses to null and is not repeated; the
    // second link starts a new load.
    await vi.waitFor(() => expect(routes).toEqual([undefined]));
    links.next('flyaveno://profile');
    await vi.waitFor(() => expect(routes).toEqual([undefined, 'MainRoute']));
    expect(calls).toHaveBeenCalledTimes(2);
  });
});
