/*
 * Checks the baggage push from two sides: through the standard parser set, to show that the
 * payload reaches the home tab with its reference, and on the parser alone, to show which near
 * misses it leaves unclaimed.
 */
import { Temporal } from 'temporal-polyfill';
import type { HomeRouteArgs, MainTabsRouteArgs } from '@/application/presentation/router/routes';
import { BagReceiptsNotificationParser } from './bag_receipts_notification_parser';
import type { DeepLinkEnvironment } from './deep_link_environment';
import { MultiDeepLinkParser } from './multi_deep_link_parser';

const parser = new BagReceiptsNotificationParser();

describe('BagReceiptsNotificationParser', () => {
  it('opens the home tab with the booking reference of the push', () => {
    const env: DeepLinkEnvironment = {
      isLowPriceCalendarOn: () => false,
      isTablet: () => false,
      now: () => Temporal.PlainDateTime.from('2026-03-10T15:30'),
      webLinkHost: 'www.aveno.com',
      airlineHosts: ['aveno.com'],
    };
    const route = MultiDeepLinkParser.standard(env).parseLink('{"type":"baggage","pnr":"BG4T2Q"}');
    // The stack nests main route, tabs, then the tab's own child, so the home route sits two
    // levels down.
    const tabs = route?.initialChildren?.[0];
    const home = tabs?.initialChildren?.[0];
    expect((tabs?.args as MainTabsRouteArgs).initialTabIndex).toBe(0);
    expect(home?.routeName).toBe('HomeRoute');
    expect((home?.args as HomeRouteArgs).bagReceiptsPnr).toBe('BG4T2Q');
  });

  // The reference must be a string of exactly six letters or digits, so the number 123456 fails
  // too; the type is case-sensitive, and a URL is no JSON payload.
  it.each([
    '{"type":"baggage","pnr":"BG4T2"}',
    '{"type":"baggage","pnr":"BG4T2Q7"}',
    '{"type":"baggage","pnr":"BG-T2Q"}',
    '{"type":"baggage"}',
    '{"type":"Baggage","pnr":"BG4T2Q"}',
    '{"type":"baggage","pnr":123456}',
    'flyaveno://baggage?pnr=BG4T2Q',
  ])('claims nothing of %s', (link) => {
    expect(parser.canParse(link)).toBe(false);
    expect(parser.parseLink(link)).toBeNull();
  });
});
