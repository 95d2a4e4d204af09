/*
 * Checks what the scrubber hides and, just as closely, what it must leave readable, from single
 * texts up to whole analytics events. The text tests compare exact strings, so a rule that masks
 * too much fails as surely as one that masks too little. The value tests pass `scrubValue` a key
 * rule and build nested, throwing and self-holding inputs, while the event tests go through
 * `ScrubbedAnalytics` to a recording client. Inputs and results are local to the tests, so they
 * can run in any order.
 */
import type { AnalyticsParameters } from '@/platform/firebase';
import { ScrubbedAnalytics } from './scrubbed_analytics';
import {
  cycle,
  isCardNumber,
  isPersonalKey,
  scrubMessage,
  scrubParameters,
  scrubStack,
  scrubText,
  scrubValue,
  tooDeep,
} from './scrubber';

describe('scrubText', () => {
  // A quoted value keeps its quotes around the mask, and the booking reference beside it stays.
  // "comment: 13 people" loses its number because only a count followed by characters, bytes,
  // items or entries is taken as a length.
  it.each([
    [
      'a position written as an object',
      'AirportRepositoryImpl.getNearbyAirports({latitude: 59.334591, longitude: 18.06324})',
      'AirportRepositoryImpl.getNearbyAirports({latitude: (hidden), longitude: (hidden)})',
    ],
    [
      'a position in a query',
      'getGeolocation?lat=59.334591&lng=18.06324',
      'getGeolocation?lat=(hidden)&lng=(hidden)',
    ],
    [
      'a position as JSON',
      '{"latitude":59.334591,"longitude":18.06324}',
      '{"latitude":(hidden),"longitude":(hidden)}',
    ],
    ['a bare pair of coordinates', 'near 59.334591, 18.06324 today', 'near (hidden) today'],
    [
      'a pair of coordinates ending a sentence',
      'Nothing near 59.334591, 18.06324.',
      'Nothing near (hidden).',
    ],
    [
      'names and contacts by their keys',
      'save(firstName: Nora, email: "n@x.org", pnr: 4F7K2Q)',
      'save(firstName: ***, email: "***", pnr: 4F7K2Q)',
    ],
    ['a loyalty number by its key', 'getPastTrips({vtNumber: VT123456789})', 'getPastTrips({vtNumber: ***})'],
    ['a token by its key', 'refresh(refreshToken=abc.def)', 'refresh(refreshToken=***)'],
    ['a count that is the value itself', 'comment: 13 people', 'comment: *** people'],
    ['contacts in free text', 'mail nora.hale@example.org or +46 70 123 45 67', 'mail *** or ***'],
  ])('hides %s', (_, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // These sit close to a rule without meeting it: "13 characters" is a length, `null` holds
  // nothing, and "*******67" is masked already. A change to a pattern that breaks one of them
  // makes the logs harder to read.
  it.each([
    'TripsRepositoryImpl.fetchTrips(pnr: 4F7K2Q)',
    'storeBoardingPasses(count: 3)',
    'getAirportGroupFilters(languageCode: en, allowedAirportCodes: [ARN, OSL])',
    'Departs 2026-12-28 15:30, total 1 715.50 SEK, firstName: null',
    'ReportBagParams{reference: BG4T2Q, bags: 2}',
    'createNewTicket(title: 17 characters, comment: 13 characters, search: 25 characters)',
    'uploadFile(attachment: 2 bytes)',
    'saveEmergencyContact(phoneNumber: *******67)',
  ])('keeps %j', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubMessage', () => {
  // Quoted values are masked whatever they hold, except one to three characters in single quotes
  // with no letter or digit. So the parser's '<' survives while the quoted start of the body does
  // not.
  it.each([
    ['a name the backend quotes', 'The value "Nora Hale" is not accepted.', 'The value *** is not accepted.'],
    ['a name in typographic quotes', 'No traveller “Nora Hale” on 4F7K2Q.', 'No traveller *** on 4F7K2Q.'],
    [
      'a body the parser quotes',
      'Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON',
      "Unexpected token '<', ***... is not valid JSON",
    ],
    [
      'an address and a position',
      'No airports near 59.334591, 18.06324 for nora@example.org',
      'No airports near (hidden) for ***',
    ],
    [
      'values in single quotes of any shape',
      "Failed to execute 'removeChild' on 'Node' (reading 'Wrong-Pass-991')",
      'Failed to execute *** on *** (reading ***)',
    ],
  ])('hides %s', (_, text, scrubbed) => {
    expect(scrubMessage(text)).toBe(scrubbed);
  });

  // "Not Found" has the shape of a capitalised name and is kept as a known status phrase. The
  // apostrophe in "Can't" follows a letter, so it opens no quoted value.
  it.each([
    'Request failed: Not Found',
    'Booking 4F7K2Q on VQ411 departs 2027-01-02T10:00:00, 3 seats',
    "Can't load the trips",
  ])('keeps %j', (text) => {
    expect(scrubMessage(text)).toBe(text);
  });
});

describe('scrubStack', () => {
  // No thrown message is passed here, so the shape of a line alone decides: the "at f (…)" and
  // "f@…" forms are frames and stay whole, and the first line is scrubbed as a message.
  it('scrubs the message lines and keeps the frames', () => {
    const stack = [
      'Error: The value "Nora Hale" is not accepted.',
      '    at signIn (https://app.aveno.test/assets/index-1.js:10:20)',
      'fetchBooking@https://app.aveno.test/assets/index-1.js:30:4',
    ].join('\n');
    expect(scrubStack(stack)).toBe(
      [
        'Error: The value *** is not accepted.',
        '    at signIn (https://app.aveno.test/assets/index-1.js:10:20)',
        'fetchBooking@https://app.aveno.test/assets/index-1.js:30:4',
      ].join('\n'),
    );
  });
});

describe('scrubParameters', () => {
  // A position under its own key becomes "***" here, not "(hidden)", because object values are
  // masked by key; "(hidden)" comes from the text rules. The card number is a number under a key
  // that is not personal, so its digits alone give it away, while the price of 450 is too short to
  // be a card.
  it.each<[string, AnalyticsParameters, AnalyticsParameters]>([
    [
      'a failure text and the typed e-mail',
      {
        message: 'No account matches nora@example.org (Nora Hale, +46 70 123 45 67).',
        email: 'nora@example.org',
      },
      { message: 'No account matches *** (***, ***).', email: '***' },
    ],
    [
      'a password a failure echoes',
      { message: "Wrong password 'Wrong-Pass-991' for NORA HALE" },
      { message: 'Wrong password *** for ***' },
    ],
    [
      'a position',
      { latitude: 59.334591, longitude: 18.06324, source: 'gps' },
      { latitude: '***', longitude: '***', source: 'gps' },
    ],
    [
      'a card number among the items',
      { items: [{ item_id: 'BAG', card: 4111111111111111, price: 450 }] },
      { items: [{ item_id: 'BAG', card: '***', price: 450 }] },
    ],
  ])('masks %s', (_, parameters, scrubbed) => {
    expect(scrubParameters(parameters)).toEqual(scrubbed);
  });

  it('keeps what names no one', () => {
    const parameters = {
      pnr: '4F7K2Q',
      promotion_name: 'winter-sale',
      creative_slot: 'carousel_3',
      error_kind: 'error_message',
      error_code: 'E401',
      value: 1715,
      currency: 'SEK',
    };
    expect(scrubParameters(parameters)).toEqual(parameters);
  });
});

/** A value nested `depth` deep: {a: {a: … {a: "end"}}}. */
function nested(depth: number): unknown {
  let value: unknown = 'end';
  // Wraps from the inside out in a loop, so a depth of 2000 needs no recursion to build; depth 0
  // gives the bare "end".
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
}

/** How deep a written value goes before its end. */
function depthOf(value: unknown): number {
  let depth = 0;
  while (typeof value === 'object' && value !== null) {
    value = (value as { a: unknown }).a;
    depth += 1;
  }
  return depth;
}

describe('scrubValue over deep and self-holding values', () => {
  // The value is not passed on, so `isPersonalKey` judges by key and ancestors alone, with
  // traveller texts assumed.
  const masks = (key: string, ancestors: readonly string[]) => isPersonalKey(key, ancestors);

  // The limit counts the objects open on the path. With 32 open, the next one is replaced by the
  // marker, so 32 levels remain of 2000. Ten levels stay under the limit and come back unchanged.
  it('writes what lies too deep as such, and never throws', () => {
    const { value, changed } = scrubValue(nested(2000), masks);
    expect(changed).toBe(true);
    expect(depthOf(value)).toBe(32);
    expect(JSON.stringify(value)).toContain(`"a":"${tooDeep}"`);
    expect(scrubValue(nested(10), masks)).toEqual({ value: nested(10), changed: false });
  });

  // The getter throws while the inner object's entries are read, and only the outermost call
  // catches it. The marker therefore replaces the whole value, not just `failing`.
  it('writes a value that cannot be read as such', () => {
    const failing = {
      get items(): unknown {
        throw new Error('gone');
      },
    };
    expect(scrubValue({ failing }, masks).value).toBe('[not readable]');
  });

  // An object counts as a cycle only while it is still open on the current path, and it is
  // released once written. `shared` is finished before its second turn and is written twice, but
  // `looped` is still open when the list and `self` reach it.
  it('writes a value where it holds itself as a cycle, and one held twice side by side in full', () => {
    const shared = { code: 'ARN' };
    const looped: Record<string, unknown> = { code: 'E42', list: [shared, shared] };
    looped.self = looped;
    (looped.list as unknown[]).push(looped);
    expect(scrubValue(looped, masks).value).toEqual({
      code: 'E42',
      list: [{ code: 'ARN' }, { code: 'ARN' }, cycle],
      self: cycle,
    });
  });
});

describe('analytics events', () => {
  // Returns what the client received for one event. Awaiting `logEvent` matters, since the
  // scrubber is handed over asynchronously and the list could still be empty before that.
  const sent = async (parameters: unknown) => {
    const events: unknown[] = [];
    const analytics = new ScrubbedAnalytics({
      logEvent: async (_, scrubbed) => void events.push(scrubbed),
      setUserId: async () => undefined,
      setUserProperty: async () => undefined,
    });
    await analytics.logEvent('purchase', parameters as AnalyticsParameters);
    return events[0];
  };

  // Only the items are compared; for `deep` it is enough that the event goes out at all.
  it('go out with parameters that hold themselves or nest deep', async () => {
    const item: Record<string, unknown> = { item_id: 'BAG' };
    item.self = item;
    expect(await sent({ items: [item], deep: nested(2000) })).toMatchObject({
      items: [{ item_id: 'BAG', self: cycle }],
    });
  });

  // "destination oj" has a space and so is not code-shaped; it stays only because its parameter is
  // on the known list. The last two keys are neither known nor recognised as personal, so their
  // texts become lengths: "Nora" is 4 and "Nora Hale" is 9.
  it('write the texts of parameters the app does not know by their length', async () => {
    const known = {
      item_name: 'Extra bag',
      trip_type: 'destination oj',
      click_element: 'home_banner',
      used_lpc_banner: 'yes',
      flight_search_origin_destination_pair: 'ARN-OSL',
      days_before_departure: '12',
    };
    expect(await sent({ ...known, nickname_field: 'Nora', flight_search_name: 'Nora Hale' })).toEqual({
      ...known,
      nickname_field: '(text of 4 characters, not logged)',
      flight_search_name: '(text of 9 characters, not logged)',
    });
  });
});

describe('isCardNumber', () => {
  // The first number sums to 30 under the Luhn check and passes; ending in 2 instead makes it 31,
  // which fails. The last two are shorter than 13 digits and are turned down before any sum.
  it.each([
    [4111111111111111, true],
    [378282246310005, true],
    [4111111111111112, false],
    [4222222222222, true],
    // A time in milliseconds, though its digits pass the check.
    [1798761600004, false],
    [1715, false],
    [20261228, false],
  ])('%d: %s', (value, card) => {
    expect(isCardNumber(value)).toBe(card);
  });
});
