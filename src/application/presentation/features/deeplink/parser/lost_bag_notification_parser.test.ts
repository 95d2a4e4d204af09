/*
 * Checks how a delayed-bag push payload becomes a home-tab route: one payload is followed down to
 * the page's arguments, and three others are refused.
 */
import type { HomeRouteArgs } from '@/application/presentation/router/routes';
import { LostBagNotificationParser } from './lost_bag_notification_parser';

const parser = new LostBagNotificationParser();

describe('LostBagNotificationParser', () => {
  it('opens the home tab with the booking reference and the split tags', () => {
    const route = parser.parseLink('{"type":"delayedBag","pnr":"BG4T2Q","bagtags":"0123456781,0123456782"}');
    const home = route?.initialChildren?.[0]?.initialChildren?.[0];
    expect(home?.routeName).toBe('HomeRoute');
    expect((home?.args as HomeRouteArgs).lostBagData).toEqual(['BG4T2Q', ['0123456781', '0123456782']]);
  });

  // Each payload breaks one condition: a reference of five characters instead of six, no bagtags,
  // another type.
  it.each([
    '{"type":"delayedBag","pnr":"BG4T2","bagtags":"1"}',
    '{"type":"delayedBag","pnr":"BG4T2Q"}',
    '{"type":"baggage","pnr":"BG4T2Q","bagtags":"1"}',
  ])('claims nothing of %s', (link) => expect(parser.parseLink(link)).toBeNull());
});
