/*
 * Feeds links through the app's chain of parsers and checks the page stack that comes out.
 * parserWith builds the chain on a fixed environment, so clock, hosts and switches do not vary
 * between runs, and shape flattens the nested stack into a few fields that the tables can match.
 * The tables cover accepted links, refused links, host checks, dates and names, while single cases
 * cover the chain's own rules, such as order and length. Apart from one spy the parsers are the
 * real ones, so a change in one of them can show up here.
 */
import { type PageRoute } from '@/application/presentation/pages';
import { Temporal } from 'temporal-polyfill';
import type { DeepLinkEnvironment } from './deep_link_environment';
import type { DeepLinkParser } from './deep_link_parser';
import { maxLinkLength } from './link_claims';
import { MultiDeepLinkParser } from './multi_deep_link_parser';

const W = 'www.aveno.com';

/**
 * Both switches are off unless a test turns one on, so the shared parser below runs with the
 * low-price calendar off and as a phone.
 */
function parserWith(options: { lpc?: boolean; tablet?: boolean } = {}): MultiDeepLinkParser {
  const env: DeepLinkEnvironment = {
    isLowPriceCalendarOn: () => options.lpc ?? false,
    isTablet: () => options.tablet ?? false,
    // The clock stands in the afternoon, not at midnight. The booktrip rows depend on it: an
    // outbound date of the same day must still be accepted, although that day began hours before.
    now: () => Temporal.PlainDateTime.from('2026-03-10T15:30'),
    webLinkHost: W,
    airlineHosts: ['aveno.com', 'aveno-travel.example'],
  };
  return MultiDeepLinkParser.standard(env);
}

/** The tab index, the tab's children and the page above, from a parsed stack. */
function shape(stack: PageRoute<'MainRoute'> | null) {
  if (!stack) return null;
  // The tabs come first and the page above them second. A stack without such a page has one child,
  // which leaves above undefined.
  const [tabs, above] = stack.initialChildren ?? [];
  const tabArgs = tabs?.args as { initialTabIndex: number };
  // The word none marks a tab whose children were not given, as opposed to an empty list: the lpc
  // parser passes undefined and reads as none, the mmb parser passes [] and reads as []. The
  // arguments are those of the page above, or of the tab's first child when the page above is
  // absent or has none.
  return {
    main: (stack.args as { initialTabIndex: number }).initialTabIndex,
    tab: tabArgs.initialTabIndex,
    tabChildren: tabs?.initialChildren?.map((r) => r.routeName) ?? 'none',
    above: above?.routeName,
    args: above?.args ?? tabs?.initialChildren?.[0]?.args,
  };
}

describe('MultiDeepLinkParser', () => {
  const parser = parserWith();

  // The spy claims every text, so any question put to it would land in asked. The empty text has
  // to be turned away before the loop over the parsers starts.
  it('gives nothing for an empty text without asking any parser', () => {
    const asked: string[] = [];
    // The comma expression records the link first and then yields true.
    const spy: DeepLinkParser = { canParse: (l) => (asked.push(l), true), parseLink: () => null };
    expect(new MultiDeepLinkParser([spy]).parseLink('')).toBeNull();
    expect(asked).toEqual([]);
    // The chain itself claims any text; only parseLink tells whether something opens.
    expect(parser.canParse('anything')).toBe(true);
  });

  // The order is behaviour, since the first parser to claim a link decides. A book link with the
  // path /cki shows it: the check-in parser must be asked before the booking parser. The
  // comparison uses class names, so renaming, moving, adding or dropping a parser means changing
  // this list too.
  it('holds the 21 link parsers in their order', () => {
    expect(parser.parsers.map((p) => p.constructor.name)).toEqual([
      'MmbDeepLinkParser',
      'AddBookingDeepLinkParser',
      'BoardingPassDeepLinkParser',
      'VantorDeepLinkParser',
      'CarRentalLinkParser',
      'CheckInDeepLinkParser',
      'BookingDeepLinkParser',
      'VoucherDeepLinkParser',
      'WebPageDeepLinkParser',
      'FaqDeepLinkParser',
      'ShareBoardingPassDeepLinkParser',
      'ShareBookingDeepLinkParser',
      'WalletDeepLinkParser',
      'FlightStatusDeepLinkParser',
      'MyFlightStatusDeepLinkParser',
      'SwishPaymentDeepLinkParser',
      'FlightStatusDetailsDeepLinkParser',
      'BookingTripDeepLinkParser',
      'ProfilePageDeepLinkParser',
      'LpcDeepLinkParser',
      'YearBookPageDeepLinkParser',
    ]);
  });

  // Each row holds a link, the expected shape and, where it matters, the arguments of the opened
  // page. Both are matched in part, so a row names only the fields it is about. A row with
  // undefined in the last place checks the stack alone.
  it.each([
    [
      'flyaveno://mmb?pnr=ABC123&lastnames=Smith&ancillary=SEAT&segmentId=S1&flightId=F1',
      { tab: 0, tabChildren: [], above: 'MmbRoute' },
      {
        bookingReference: 'ABC123',
        lastName: 'Smith',
        initialTabIndex: 0,
        ancillaryType: 'seat',
        ancillarySegmentId: 'S1',
        ancillaryFlightId: 'F1',
      },
    ],
    [
      'flyaveno://mmb?pnr=A&lastnames=B&ancillary=spaceship&initialBound=1',
      { above: 'MmbRoute' },
      { ancillaryType: 'none', initialTabIndex: 1 },
    ],
    [
      'flyaveno://addbooking',
      { tab: 1, tabChildren: ['TripsRoute'], above: 'AddBookingRoute' },
      { openCheckInFlow: false },
    ],
    [
      'flyaveno://boardingpass?id=R1&reference=PNR&securityquestionids=q1,q2',
      { tab: 0, tabChildren: [], above: 'BoardingPassRoute' },
      {
        reservationId: 'R1',
        bookingReference: 'PNR',
        flightSegmentsIds: [''],
        securityQuestionsIds: ['q1', 'q2'],
        source: 'deep_link',
      },
    ],
    [
      'flyaveno://boardingpass?securityquestionids=',
      { above: 'BoardingPassRoute' },
      { securityQuestionsIds: [] },
    ],
    ['flyaveno://vantor', { tab: 3, tabChildren: ['ProfileRoute'], above: 'VantorDetailsRoute' }, undefined],
    [
      'flyaveno://carrental?pnr=X1&lastnames=Doe',
      { tab: 1, tabChildren: ['TripsRoute'], above: 'MmbRoute' },
      { bookingReference: 'X1', lastName: 'Doe', initialTabIndex: 0, deeplinkToCarRental: true },
    ],
    // Claimed whatever the scheme and host.
    [
      'https://anything.example/cki?id=AB-12_x',
      { tab: 1, tabChildren: [], above: 'AddBookingAltRoute' },
      { neededData: 'AB-12_x', type: 'checkInId' },
    ],
    // …and before the "book" parser and every later one.
    ['flyaveno://book/cki?id=Z', { above: 'AddBookingAltRoute' }, { neededData: 'Z' }],
    ['flyaveno://book?category=beach', { tab: 2, tabChildren: ['BookRoute'], above: undefined }, undefined],
    ['FLYAVENO://GiftVoucher', { tab: 4, tabChildren: ['MoreRoute'], above: 'GiftCardRoute' }, undefined],
    [
      `flyaveno://${W}/open?url=https%3A%2F%2Foffers.aveno.com%2Fa&button=Go+now`,
      { tab: 0, tabChildren: 'none', above: 'CampaignRoute' },
      { pageUrl: 'https://offers.aveno.com/a', buttonText: 'Go now', actionUrl: undefined },
    ],
    [
      'flyaveno://faq?id=42',
      { tab: 4, tabChildren: ['MoreRoute'], above: 'FaqRoute' },
      { initialFaqId: '42' },
    ],
    [`flyaveno://${W}/bp?code=C0DE`, { tab: 4, tabChildren: [], above: 'WalletRoute' }, { code: 'C0DE' }],
    [
      `flyaveno://${W}/reservation?code=SH1`,
      { tab: 4, tabChildren: [], above: 'AddBookingAltRoute' },
      { neededData: 'SH1', type: 'shareCode' },
    ],
    [
      `https://${W}/share/SHARE4F7K2Q`,
      { tab: 4, tabChildren: [], above: 'AddBookingAltRoute' },
      { neededData: 'SHARE4F7K2Q', type: 'shareCode' },
    ],
    [`https://test.${W}/share/SH1/`, { above: 'AddBookingAltRoute' }, { neededData: 'SH1' }],
    [
      '{"type":"openBoardingPass"}',
      { tab: 4, tabChildren: ['MoreRoute'], above: 'WalletRoute' },
      { initialIndex: 1, openUpActiveBoardingPass: true },
    ],
    [
      '{"type":"FlightStatusIntent","data":{"flightNumber":"AV 123"}}',
      { tab: 4, above: 'FlightStatusRoute' },
      { initialFlightNumber: 'AV123' },
    ],
    [
      '{"type":"MyFlightStatusIntent","data":{"flightId":" F 9 "}}',
      { tab: 4, above: 'FlightStatusRoute' },
      { initialFlightId: 'F9' },
    ],
    [
      `flyaveno://test.${W}/flightstatus?flightId=F7&date=2026-03-12`,
      { tab: 0, tabChildren: 'none', above: 'FlightStatusRoute' },
      { initialFlightId: 'F7', initialDate: Temporal.PlainDateTime.from('2026-03-12T00:00') },
    ],
    [
      `flyaveno://${W}/flightstatus?flightId=F7&date=12.03.2026`,
      { above: 'FlightStatusRoute' },
      { initialDate: undefined },
    ],
    ['flyaveno://profile', { tab: 3, tabChildren: ['ProfileRoute'], above: undefined }, undefined],
    ['flyaveno://yearreview', { tab: 0, tabChildren: 'none', above: 'YearBookRoute' }, undefined],
    ['flyaveno://yearendreview', { above: 'YearBookRoute' }, undefined],
  ])('%s', (link, expected, args) => {
    const result = shape(parser.parseLink(link));
    // The outer index is 0 for every row, so it is added here instead of being repeated. A refused
    // link gives null and fails on this line, which is why the next one can assume a result.
    expect(result).toMatchObject({ main: 0, ...expected });
    if (args) expect(result!.args).toMatchObject(args);
  });

  // Two kinds of refusal meet in this table. Some links are claimed by no parser, such as the
  // unknown host, and run through the whole chain. Others are claimed and then refused by their
  // parser, such as the lpc link with the switch off, the payment-return link or a shared code
  // that does not decode. Both end in null, so a row here does not tell which of the two happened.
  it.each([
    ['an unknown host', 'flyaveno://nowhere'],
    ['another scheme', 'https://mmb?pnr=A'],
    ['no URI at all', 'just some words'],
    ['a JSON payload of another type', '{"type":"Other"}'],
    ['a JSON list', '[1,2]'],
    ['a shortcut without data', '{"type":"FlightStatusIntent"}'],
    ['a check-in link without "="', 'https://x.example/cki?'],
    ['a bound that is not a whole number', 'flyaveno://mmb?pnr=A&initialBound=one'],
    ['the payment-return link', 'flyaveno://confirmation/payment-result/?pnr=A&status=paid'],
    ['an lpc link with the switch off', 'flyaveno://lpc?origin=ARN'],
    ['a shared boarding pass under the web scheme', `https://${W}/bp?code=C`],
    ['a shared booking on another host', 'flyaveno://evil.example/reservation?code=C'],
    ['a shared booking web link on another host', 'https://evil.example/share/SH1'],
    ['a shared booking web link over plain http', `http://${W}/share/SH1`],
    ['a shared booking web code with a script', `https://${W}/share/%3Cscript%3E`],
    ['a shared booking web code that does not decode', `https://${W}/share/%E0%A4%A`],
    ['a web page that is no secure web address', `flyaveno://${W}/open?url=javascript%3Aalert(1)`],
    ['a web page over plain http', `flyaveno://${W}/open?url=http%3A%2F%2Fcampaign.example`],
    // hostile or garbled booking codes: claimed, and nothing opens
    ['a booking reference with a "/"', 'flyaveno://mmb?pnr=AB%2F..%2Fx&lastnames=Doe'],
    ['a booking reference with a "?"', 'flyaveno://mmb?pnr=AB%3Fx%3D1&lastnames=Doe'],
    ['a check-in id running into the next key', 'https://anything.example/cki?id=AB12&x=9'],
    ['a check-in id with a "/"', 'https://x.example/cki?id=AB%2F..%2Fadmin'],
    ['a check-in id with a "?"', 'https://x.example/cki?id=AB?x'],
    ['a shared code with a script', `flyaveno://${W}/reservation?code=%3Cscript%3Ealert(1)%3C%2Fscript%3E`],
    ['a shared code with a "/"', `flyaveno://${W}/reservation?code=..%2F..%2Fmmb`],
    ['a shared code with a "?"', `flyaveno://${W}/reservation?code=A%3Fb%3D1`],
    ['a boarding-pass code with a script', `flyaveno://${W}/bp?code=%3Cscript%3Ealert(1)%3C%2Fscript%3E`],
    ['a boarding-pass code with a "/"', `flyaveno://${W}/bp?code=..%2F..%2Fmmb`],
    ['a boarding-pass code running into another key', `flyaveno://${W}/bp?code=A%26reservationId%3DX`],
    ['an empty boarding-pass code', `flyaveno://${W}/bp?code=`],
  ])('opens nothing for %s', (_, link) => {
    expect(parser.parseLink(link)).toBeNull();
  });

  // The page address and the action address are judged apart. A refused action costs only the
  // action, whereas a refused page address refuses the whole link.
  it('drops an unsafe action address but keeps a secure page', () => {
    const stack = parser.parseLink(`flyaveno://${W}/open?url=https%3A%2F%2Faveno.com&action=javascript%3Ax`);
    expect(shape(stack)?.args).toMatchObject({ pageUrl: 'https://aveno.com', actionUrl: undefined });
  });

  // The accepted rows have https and an airline host or a subdomain of one, in any letter case.
  // The host's name does not count when it stands in the user info, at the start of another host
  // or at the end of a longer label, and user info is refused even in front of the right host.
  it.each([
    ['the airline host itself', 'https://aveno.com/a', true],
    ['a subdomain of it', 'https://www.aveno.com/sale', true],
    ['a second airline host', 'https://Shop.Aveno-Travel.example/x', true],
    ['a user-info that looks like the host', 'https://www.aveno.com@evil.example/', false],
    ['user-info on the right host', 'https://someone@www.aveno.com/', false],
    ['a look-alike ending in the host', 'https://evilaveno.com/', false],
    ['the host as a prefix', 'https://www.aveno.com.evil.example/', false],
    ['another host', 'https://campaign.example/', false],
    ['plain http on the right host', 'http://www.aveno.com/', false],
  ])('opens a campaign page on %s: %s', (_, address, opens) => {
    // The same address serves as page and as action, so one link tries both checks. Encoding keeps
    // its "@", "/" and ":" from being read as parts of the outer link.
    const link = `flyaveno://${W}/open?url=${encodeURIComponent(address)}&action=${encodeURIComponent(address)}`;
    const args = shape(parser.parseLink(link))?.args as { pageUrl: string; actionUrl?: string } | undefined;
    // A refused page makes the whole shape null, so args is undefined and the optional access
    // gives the undefined expected here.
    expect(args?.pageUrl).toBe(opens ? address : undefined);
    if (opens) expect(args?.actionUrl).toBe(address);
  });

  // The dropped action in the earlier case has a wrong scheme; this one is https and fails on its
  // host alone.
  it('keeps a campaign page but drops an action address off the airline hosts', () => {
    const link = `flyaveno://${W}/open?url=https%3A%2F%2Faveno.com&action=https%3A%2F%2Fevil.example`;
    expect(shape(parser.parseLink(link))?.args).toMatchObject({
      pageUrl: 'https://aveno.com',
      actionUrl: undefined,
    });
  });

  // The host must be W itself or end in a dot followed by W. That is why "test." in front of W
  // passes and "evil" directly in front of it does not, and why anything after W or user info
  // before it is refused.
  it.each([
    [W, true],
    [`test.${W}`, true],
    [`evil${W}`, false],
    [`${W}.evil.example`, false],
    [`x${W}y`, false],
    [`someone@${W}`, false],
  ])('takes a flight-status link on host %s: %s', (host, taken) => {
    const link = `flyaveno://${host}/flightstatus?flightId=F7&date=2026-03-12`;
    // A refused link has a null shape, so its page above reads as undefined.
    expect(shape(parser.parseLink(link))?.above).toBe(taken ? 'FlightStatusRoute' : undefined);
  });

  // The switch changes the two links differently. With it off, as in the tables above, the book
  // link opens the Book tab and the lpc link opens nothing; with it on, both open the low-price
  // destinations above tab 0.
  it('reads the low-price-calendar switch for "book" and "lpc"', () => {
    // The shared parser has the switch off, so this case needs a chain of its own.
    const on = parserWith({ lpc: true });
    expect(shape(on.parseLink('flyaveno://book?category=beach'))).toMatchObject({
      tab: 0,
      tabChildren: 'none',
      above: 'LpcDestinationsRoute',
      args: { category: 'beach' },
    });
    expect(shape(on.parseLink('flyaveno://lpc?origin=ARN'))).toMatchObject({
      tab: 0,
      above: 'LpcDestinationsRoute',
      args: { origin: 'ARN' },
    });
  });

  // The same link opens the year review in the large table, where isTablet answers false, so the
  // refusal comes from the tablet alone.
  it('gives no year review on a tablet', () => {
    expect(parserWith({ tablet: true }).parseLink('flyaveno://yearreview')).toBeNull();
  });

  // After the name a row gives the outbound and inbound dates of the link, then the days expected
  // of them. The inbound day depends on the outbound one: a return earlier than the outbound day
  // is dropped alone, but a past or unreadable outbound date takes the return with it, even when
  // the return itself would do.
  it.each([
    ['yesterday', '2026-03-09', '2026-03-20', undefined, undefined],
    ['today with an earlier return', '2026-03-10', '2026-03-09', '2026-03-10', undefined],
    ['today and a later return', '2026-03-10', '2026-03-12T08:00', '2026-03-10', '2026-03-12'],
    ['an unreadable date', 'soon', '2026-03-12', undefined, undefined],
  ])('booktrip with an outbound %s', (_, outDate, inDate, outExpected, inExpected) => {
    const stack = parser.parseLink(`flyaveno://booktrip?from=ARN&to=LHR&outDate=${outDate}&inDate=${inDate}`);
    const s = shape(stack)!;
    // A bad date does not refuse the link. Every row opens the Book tab, and only the date
    // arguments differ.
    expect(s).toMatchObject({ tab: 2, tabChildren: ['BookRoute'], above: undefined });
    const args = s.args as {
      originCode: string;
      destinationCode: string;
      outboundDate?: Temporal.PlainDateTime;
      inboundDate?: Temporal.PlainDateTime;
    };
    expect([args.originCode, args.destinationCode]).toEqual(['ARN', 'LHR']);
    // Compared by day, so the time of a date does not matter: the return given with 08:00 matches
    // its plain day.
    expect(args.outboundDate?.toPlainDate().toString()).toBe(outExpected);
    expect(args.inboundDate?.toPlainDate().toString()).toBe(inExpected);
  });

  it('gives the shared boarding pass a view key made of its code; no parser sets path or query', () => {
    const stack = parser.parseLink(`flyaveno://${W}/bp?code=K1`)!;
    // Child 0 is the tab container, so the wallet page above it is child 1.
    const wallet = stack.initialChildren![1]!;
    // The key carries the code, so links with different codes give pages with different keys.
    expect(String((wallet.args as { key: unknown }).key)).toBe("[<'K1'>]");
    // Gathers each level of the stack: the main route, its children and the pages inside the tabs.
    // This parser passes an empty list of tab pages, so the last part adds nothing here.
    const all = [stack, ...stack.initialChildren!, ...(stack.initialChildren![0]!.initialChildren ?? [])];
    for (const route of all) {
      expect(route.rawPathParams).toEqual({});
      expect(route.rawQueryParams).toEqual({});
      expect(route.fragment).toBe('');
    }
  });

  // These names hold an apostrophe, a hyphen, a dot, spaces and letters outside ASCII. A stricter
  // rule for names would refuse real passengers' links, so both the mmb and the carrental link are
  // tried with each.
  it.each(["O'Brien", 'Ødegård-Nilsen', 'van der Berg', 'Łukasiewicz', 'St. John', 'Núñez'])(
    'keeps the last name %s of a booking link',
    (name) => {
      // encodeURIComponent leaves the apostrophe as it is but encodes spaces and accented letters,
      // so the names arrive both raw and encoded and must come out unchanged.
      const link = `flyaveno://mmb?pnr=ABC123&lastnames=${encodeURIComponent(name)}`;
      expect(shape(parser.parseLink(link))?.args).toMatchObject({ lastName: name });
      const car = `flyaveno://carrental?pnr=ABC123&lastnames=${encodeURIComponent(name)}`;
      expect(shape(parser.parseLink(car))?.args).toMatchObject({ lastName: name });
    },
  );

  // The limit is inclusive: a link of exactly maxLinkLength characters opens the profile tab, and
  // one more character makes it null.
  it('takes a link up to the longest length and none beyond it', () => {
    const head = 'flyaveno://profile?ref=';
    // The head counts towards the length. It has 23 characters, so maxLinkLength - 23 times "x"
    // follow.
    const longest = head + 'x'.repeat(maxLinkLength - head.length);
    expect(shape(parser.parseLink(longest))?.tab).toBe(3);
    expect(parser.parseLink(`${longest}x`)).toBeNull();
  });
});
