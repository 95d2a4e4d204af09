/*
 * Pins down which push messages the three parser groups accept and what comes out of them. The
 * route tests feed plain message maps to a group, flatten the resulting page stack with
 * describeStack and compare it with a table row; null stands for a message that opens nothing. The
 * silent tests pass in mocked actions and look at the calls made on them. A hand-made group of
 * stub members checks the selection rule on its own. The phone, tablet and on-tap groups are
 * shared between tests, while each silent test builds its own, since the loyalty parser keeps
 * state between messages.
 */
import { type PageRoute } from '@/application/presentation/pages';
import { describe, expect, it, vi } from 'vitest';
import type { AnyRoute } from '@/platform/router';
import { DateTime } from '@/core/date';
import { MultiNotificationParser, type NotificationParser } from './notification_parser';
import {
  onTapRoutesNotificationsParser,
  routesNotificationsParser,
  silentPushNotificationsParser,
} from './notification_parser_groups';
import { wipeDateOf } from './silent_notification_parsers';

/**
 * The two groups differ only in isTablet, so a different answer from them can come only from that
 * check. The host list holds the bare domain while the campaign rows below use its www subdomain,
 * so they cover the subdomain match as well.
 */
const phone = routesNotificationsParser({ isTablet: () => false, airlineHosts: ['aveno.example'] });
const tablet = routesNotificationsParser({ isTablet: () => true, airlineHosts: ['aveno.example'] });
const onTap = onTapRoutesNotificationsParser();

/** The stack as "tab[children] > above" with each route's non-default arguments. */
function describeStack(route: PageRoute<'MainRoute'> | null): unknown {
  // Null passes through unchanged, so a table row can expect null for a message that builds no
  // route.
  if (!route) return null;
  // The first child of the main route holds the tabs, the second is the page laid over them; with
  // nothing on top, above is undefined.
  const [tabs, above] = route.initialChildren ?? [];
  // Drops arguments that are at a default, so a row lists just what the message set. For an
  // upgrade with lastName '' and flightId 5, the empty name, the unread flight id and
  // launchCheckInFlow false all fall out, which leaves name and bookingReference.
  const argsOf = (r: AnyRoute | undefined) =>
    r
      ? {
          name: r.routeName,
          ...Object.fromEntries(
            Object.entries(r.args ?? {}).filter(
              ([k, v]) => k !== 'key' && v !== '' && v !== undefined && v !== false && v !== 'none',
            ),
          ),
        }
      : undefined;
  // inTab stays undefined when the stack was built without pages for the tab, which the rows tell
  // apart from a list of pages.
  return {
    tab: (tabs?.args as { initialTabIndex: number }).initialTabIndex,
    inTab: tabs?.initialChildren?.map(argsOf),
    above: argsOf(above),
  };
}

describe('route parsers', () => {
  // Each row is a title, the message and the flattened stack. The campaign rows show how its two
  // addresses differ: a refused url yields null, while a refused action only loses actionUrl and
  // the page still opens.
  it.each([
    [
      'a campaign',
      {
        type: 'bigCampaign',
        url: 'https://www.aveno.example/summer',
        button: 'Book',
        action: 'https://www.aveno.example/book',
      },
      {
        tab: 0,
        inTab: undefined,
        above: {
          name: 'CampaignRoute',
          pageUrl: 'https://www.aveno.example/summer',
          buttonText: 'Book',
          actionUrl: 'https://www.aveno.example/book',
        },
      },
    ],
    [
      'a campaign whose action leaves the airline',
      { type: 'bigCampaign', url: 'https://www.aveno.example/summer', action: 'javascript:alert(1)' },
      {
        tab: 0,
        inTab: undefined,
        above: { name: 'CampaignRoute', pageUrl: 'https://www.aveno.example/summer' },
      },
    ],
    ['a campaign on another host', { type: 'bigCampaign', url: 'https://evil.example/x' }, null],
    ['a campaign over http', { type: 'bigCampaign', url: 'http://www.aveno.example/x' }, null],
    ['a campaign without its url', { type: 'bigCampaign', url: 7 }, null],
    [
      'a gift voucher',
      { type: 'giftVoucher' },
      { tab: 4, inTab: [{ name: 'MoreRoute' }], above: { name: 'GiftCardRoute' } },
    ],
    [
      'a gift voucher in lower case',
      { type: 'giftvoucher' },
      { tab: 4, inTab: [{ name: 'MoreRoute' }], above: { name: 'GiftCardRoute' } },
    ],
    [
      'the year review',
      { type: 'yearEndReview' },
      { tab: 0, inTab: undefined, above: { name: 'YearBookRoute' } },
    ],
  ])('the routes group opens %s', (_, data, expected) => {
    // Uses the phone group because the year review row would give null on a tablet.
    expect(describeStack(phone.parseNotificationData(data))).toEqual(expected);
  });

  it('accepts a campaign without a url but builds nothing, and no year review on tablets', () => {
    // The campaign parser decides on the type alone, so canParse says yes and the missing url
    // shows up only in the null result.
    expect(phone.canParse({ type: 'bigCampaign' })).toBe(true);
    expect(phone.parseNotificationData({ type: 'bigCampaign' })).toBeNull();
    // The voucher check next to this one shows that a tablet loses the year review but not the
    // rest of the group.
    expect(tablet.canParse({ type: 'yearEndReview' })).toBe(false);
    expect(tablet.canParse({ type: 'giftVoucher' })).toBe(true);
  });

  // Where HomeRoute or TripsRoute takes the argument itself, the row expects above to be
  // undefined. The two delayed-bag rows show the comma split: 'SK123,SK456' becomes two tags and
  // 'SK123' a list of one. The numeric flightId in the upgrade row shows that a booking event
  // opens without a usable flight id.
  it.each([
    [
      'bag receipts',
      { type: 'baggage', pnr: 'BG4T2Q' },
      { tab: 0, inTab: [{ name: 'HomeRoute', bagReceiptsPnr: 'BG4T2Q' }], above: undefined },
    ],
    [
      'a ticket comment',
      { type: 'feedback.comment', postId: 'p-1' },
      { tab: 0, inTab: undefined, above: { name: 'TechnicalSupportRoute', postId: 'p-1' } },
    ],
    [
      'a flight rating',
      { type: 'flightRating', flightId: 'VQ411' },
      { tab: 0, inTab: [{ name: 'HomeRoute', arrivedFlightId: 'VQ411' }], above: undefined },
    ],
    [
      'a delay',
      { type: 'flightDelayed', flightId: 'VQ411' },
      { tab: 0, inTab: [{ name: 'HomeRoute', notificationFlightId: 'VQ411' }], above: undefined },
    ],
    [
      'a gate change',
      { type: 'depGateChanged', flightId: 'VQ411' },
      { tab: 0, inTab: [{ name: 'HomeRoute', notificationFlightId: 'VQ411' }], above: undefined },
    ],
    [
      'check-in open',
      { type: 'checkinOpen', pnr: '4F7K2Q', lastName: 'Dahl', flightId: 'F1' },
      {
        tab: 0,
        inTab: undefined,
        above: {
          name: 'MmbRoute',
          bookingReference: '4F7K2Q',
          lastName: 'Dahl',
          notificationFlightId: 'F1',
          launchCheckInFlow: true,
        },
      },
    ],
    [
      'an upgrade with an empty last name and a numeric flight id',
      { type: 'upgrade', pnr: '4F7K2Q', lastName: '', flightId: 5 },
      {
        tab: 0,
        inTab: undefined,
        above: { name: 'MmbRoute', bookingReference: '4F7K2Q' },
      },
    ],
    [
      'a rebooking for a name with accents, a blank and a hyphen',
      { type: 'bookingRebooked', pnr: '4F7K2Q', lastName: 'Ødegård Nilsen-Lie' },
      {
        tab: 0,
        inTab: undefined,
        above: { name: 'MmbRoute', bookingReference: '4F7K2Q', lastName: 'Ødegård Nilsen-Lie' },
      },
    ],
    [
      'new flight information',
      { type: 'newFlightInfo' },
      { tab: 1, inTab: [{ name: 'TripsRoute' }], above: undefined },
    ],
    [
      'a meal opt-out',
      { type: 'mealOptout', pnr: '4F7K2Q', lastName: 'Dahl', flightId: 'F1' },
      {
        tab: 1,
        inTab: [
          {
            name: 'TripsRoute',
            mealOptOutPnr: '4F7K2Q',
            mealOptOutLastName: 'Dahl',
            mealOptOutFlightId: 'F1',
          },
        ],
        above: undefined,
      },
    ],
    [
      'a delayed bag with two tags',
      { type: 'delayedBag', pnr: '4F7K2Q', bagtags: 'SK123,SK456' },
      {
        tab: 0,
        inTab: [{ name: 'HomeRoute', lostBagData: ['4F7K2Q', ['SK123', 'SK456']] }],
        above: undefined,
      },
    ],
    [
      'a delayed bag with one tag',
      { type: 'delayedBag', pnr: '4F7K2Q', bagtags: 'SK123' },
      { tab: 0, inTab: [{ name: 'HomeRoute', lostBagData: ['4F7K2Q', ['SK123']] }], above: undefined },
    ],
  ])('the on-tap group opens %s', (_, data, expected) => {
    const stack = describeStack(onTap.parseNotificationData(data));
    expect(stack).toEqual(expected);
  });

  // Messages close to valid ones, for instance a reference of five characters or a last name of 65
  // letters. An upgrade needs a last name that is present but may be empty, whereas a meal opt-out
  // needs one that is filled in. The final row belongs to the other route group, so this group has
  // to refuse it.
  it.each([
    ['a five-letter booking reference', { type: 'baggage', pnr: 'BG4T2' }],
    ['a booking reference with a hyphen', { type: 'baggage', pnr: 'BG-T2Q' }],
    ['a numeric booking reference', { type: 'baggage', pnr: 123456 }],
    ['another spelling of the type', { type: 'Baggage', pnr: 'BG4T2Q' }],
    ['an empty post id', { type: 'feedback.comment', postId: '' }],
    ['a numeric flight id', { type: 'flightDelayed', flightId: 411 }],
    ['an unknown flight event', { type: 'flightBoarding', flightId: 'VQ411' }],
    ['a booking event without a last name', { type: 'upgrade', pnr: '4F7K2Q' }],
    [
      'a meal opt-out with an empty last name',
      { type: 'mealOptout', pnr: '4F7K2Q', lastName: '', flightId: 'F1' },
    ],
    ['a booking event for a name with a "/"', { type: 'upgrade', pnr: '4F7K2Q', lastName: 'Dahl/../x' }],
    ['a booking event for a name with markup', { type: 'check-in', pnr: '4F7K2Q', lastName: '<b>Dahl</b>' }],
    [
      'a booking event for a name with "&"',
      { type: 'bookingCreated', pnr: '4F7K2Q', lastName: 'Dahl&pnr=X' },
    ],
    [
      'a meal opt-out for a name with a line break',
      { type: 'mealOptout', pnr: '4F7K2Q', lastName: 'Dahl\nX', flightId: 'F1' },
    ],
    [
      'a meal opt-out for a name of 65 letters',
      { type: 'mealOptout', pnr: '4F7K2Q', lastName: 'D'.repeat(65), flightId: 'F1' },
    ],
    ['a delayed bag without tags', { type: 'delayedBag', pnr: '4F7K2Q', bagtags: '' }],
    ['a type that is no text', { type: ['baggage'], pnr: 'BG4T2Q' }],
    ['no type', { pnr: 'BG4T2Q' }],
    ['a route message', { type: 'bigCampaign', url: 'https://www.aveno.example/x' }],
  ])('the on-tap group leaves %s', (_, data) => {
    // Both methods are asserted: canParse must refuse so that the group passes the message on, and
    // parseNotificationData must give null by itself when called without asking first.
    expect(onTap.canParse(data)).toBe(false);
    expect(onTap.parseNotificationData(data)).toBeNull();
  });

  // Order decides who answers when two members accept the same message, so a reordering has to
  // fail here.
  it('keeps the members in their order', () => {
    // Reads the class names at run time, so renaming a parser class means changing these lists
    // too.
    const names = (group: MultiNotificationParser<unknown>) => group.parsers.map((p) => p.constructor.name);
    expect(names(phone)).toEqual([
      'CampaignNotificationParser',
      'VoucherNotificationParser',
      'YearBookNotificationParser',
    ]);
    expect(names(onTap)).toEqual([
      'BagReceiptsNotificationParser',
      'FeedbackTicketNotificationParser',
      'FlightArrivedNotificationParser',
      'FlightStatusNotificationParser',
      'MmbNotificationParser',
      'TripsNotificationParser',
      'AddBookingByIdNotificationParser',
      'LostBagNotificationParser',
    ]);
  });

  it('answers with the first member that accepts, even when it builds nothing', () => {
    // Collects the names in the order in which the group asks, so the test can see where the
    // search stops.
    const asked: string[] = [];
    const member = (name: string, accepts: boolean, result: string | null): NotificationParser<string> => ({
      canParse: () => {
        asked.push(name);
        return accepts;
      },
      parseNotificationData: () => result,
    });
    // Traced through: 'a' refuses, 'b' accepts and ends the search with its null, and 'c' is not
    // asked although it would give 'C'.
    const group = new MultiNotificationParser([
      member('a', false, 'A'),
      member('b', true, null),
      member('c', true, 'C'),
    ]);
    expect(group.parseNotificationData({})).toBeNull();
    // The single entry for 'b' also shows that the group asks the chosen member just once.
    expect(asked).toEqual(['a', 'b']);
  });
});

describe('silent parsers', () => {
  // Makes new mocks on each call, so call counts do not carry over from one test to the next. The
  // loyalty mock returns a new object per call too, so a test has to take the one actually used
  // from the mock's results.
  const actions = () => ({
    removePastTrips: vi.fn(async (_date: DateTime) => undefined),
    loyalty: vi.fn(() => ({
      clearVantorInfo: vi.fn(async () => undefined),
      refetchAccount: vi.fn(async () => undefined),
      refetchFirstTransactions: vi.fn(async () => undefined),
    })),
    fetchServerDisruption: vi.fn(async () => undefined),
  });

  it('wipes past trips after the given day, or after 1 January 2013 without one', async () => {
    const a = actions();
    const silent = silentPushNotificationsParser(a);
    // The calls are awaited one after the other, so the recorded dates keep the order of the
    // messages. The third message carries the number 20250601, which is no string and so counts as
    // no date, giving 1 January 2013 again.
    await silent.parseNotificationData({ type: 'wipePastTrips', dateFrom: '2025-06-01' });
    await silent.parseNotificationData({ type: 'wipePastTrips' });
    await silent.parseNotificationData({ type: 'wipePastTrips', dateFrom: 20250601 });
    expect(a.removePastTrips.mock.calls.map(([d]) => d.toString())).toEqual([
      DateTime.local(2025, 6, 1).toString(),
      DateTime.local(2013, 1, 1).toString(),
      DateTime.local(2013, 1, 1).toString(),
    ]);
  });

  it('removes nothing for a day in another pattern', async () => {
    const a = actions();
    // The error arrives as a rejected promise and not as a throw from parseNotificationData, so it
    // has to be caught through rejects.
    await expect(
      silentPushNotificationsParser(a).parseNotificationData({
        type: 'wipePastTrips',
        dateFrom: '01.06.2025',
      }),
    ).rejects.toThrow();
    // The date is worked out before the action is called, so an unreadable one stops the removal.
    expect(a.removePastTrips).not.toHaveBeenCalled();
    // Fits the pattern but names no real day, since February 2025 ends on the 28th. wipeDateOf is
    // synchronous, so here the error is thrown directly.
    expect(() => wipeDateOf({ dateFrom: '2025-02-30' })).toThrow();
  });

  it('clears and refetches the loyalty data together, and reruns the disruption check', async () => {
    const a = actions();
    const silent = silentPushNotificationsParser(a);
    await silent.parseNotificationData({ type: 'wipeVTCache' });
    // Picks the object the parser got from its own loyalty call; calling a.loyalty here would
    // return a new one with untouched mocks.
    const loyalty = a.loyalty.mock.results[0]?.value as ReturnType<ReturnType<typeof actions>['loyalty']>;
    expect(loyalty.clearVantorInfo).toHaveBeenCalledOnce();
    expect(loyalty.refetchAccount).toHaveBeenCalledOnce();
    expect(loyalty.refetchFirstTransactions).toHaveBeenCalledOnce();
    await silent.parseNotificationData({ type: 'serverDisruption' });
    expect(a.fetchServerDisruption).toHaveBeenCalledOnce();
    // The type is matched with its exact letter case, and flight events are left to the route
    // groups.
    expect(silent.canParse({ type: 'wipevtcache' })).toBe(false);
    expect(silent.canParse({ type: 'flightDelayed', flightId: 'X' })).toBe(false);
  });

  it('runs one loyalty refresh at a time: a message during one joins it, a later one starts anew', async () => {
    // Ends the refresh in flight when called. The no-op is replaced as soon as refetchAccount
    // runs, which happens before parseNotificationData returns.
    let release: () => void = () => undefined;
    let fail = true;
    const refresh = {
      clearVantorInfo: vi.fn(async () => undefined),
      refetchAccount: vi.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            // fail is read when release is called, not when the promise is made, so one mock
            // serves both the failing and the succeeding run.
            release = () => (fail ? reject(new Error('offline')) : resolve());
          }),
      ),
      refetchFirstTransactions: vi.fn(async () => undefined),
    };
    // Returns the same refresh object each time, so the call counts add up over all runs.
    const silent = silentPushNotificationsParser({ ...actions(), loyalty: () => refresh });
    const first = silent.parseNotificationData({ type: 'wipeVTCache' });
    const second = silent.parseNotificationData({ type: 'wipeVTCache' });
    // Joining means getting the very same promise, so both callers see the same outcome.
    expect(second).toBe(first);
    expect(refresh.refetchAccount).toHaveBeenCalledOnce();
    release();
    // Once this promise has settled, the parser has already let go of it, even after a failure, so
    // the next message can start a new refresh.
    await expect(first).rejects.toThrow('offline');

    // Must be set before the next release, or the third refresh would be rejected too.
    fail = false;
    const third = silent.parseNotificationData({ type: 'wipeVTCache' });
    expect(third).not.toBe(first);
    expect(refresh.refetchAccount).toHaveBeenCalledTimes(2);
    release();
    await third;
    // Two calls each for three messages: one from the first refresh, none from the joined second,
    // one from the third.
    expect(
      [refresh.clearVantorInfo, refresh.refetchFirstTransactions].map((f) => f.mock.calls.length),
    ).toEqual([2, 2]);
  });
});
