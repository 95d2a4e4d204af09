/*
 * Pins down what the HTTP log may show of a request, its answer and its failure. Many tests
 * describe an Exchange and pass it to logged(), which joins the log lines of all three into one
 * text; the test then checks that some values are absent from it and that others survive. The
 * remaining tests call the key rules, maskPersonalText, scrubParameters, errorLines or
 * requestLines directly. Absence is checked against the shared list of personal values or against
 * a test's own strings, so a fixture with a new personal value proves nothing until that value is
 * listed in one of them.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { scrubParameters } from '@/core/logger';
import type { AnalyticsParameters } from '@/platform/firebase';
import {
  errorLines,
  isHiddenKey,
  isIdentityKey,
  isPersonalKey,
  maskPersonalText,
  requestLines,
  responseLines,
} from './api_log_lines';

/**
 * One request together with the answer it gets. Just the url is required: without a method the
 * request is a POST, without data it has no body, and without an answer it gets an empty object.
 */
interface Exchange {
  readonly method?: string;
  readonly url: string;
  readonly params?: Record<string, string>;
  /**
   * Given as a plain value; config() turns it into JSON text.
   */
  readonly data?: unknown;
  /**
   * A string stands for a text answer, an object for parsed JSON. Null is replaced by an empty
   * object, as undefined is.
   */
  readonly answer?: unknown;
}

/**
 * Puts the body into the request as JSON text, so the masking by key that the tests expect has to
 * work from a string. The test of a body that holds itself sets data after this call, because
 * JSON.stringify throws on a cycle.
 */
function config({ method = 'post', url, params, data }: Exchange): InternalAxiosRequestConfig {
  return {
    method,
    url,
    baseURL: 'https://api.aveno.test/api',
    params,
    data: data === undefined ? undefined : JSON.stringify(data),
    headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
  };
}

/** Everything the log keeps of an exchange: its request, its answer, and its failure with that answer. */
function logged(exchange: Exchange): string {
  const sent = config(exchange);
  // The same answer goes through responseLines as a success and through errorLines as the response
  // of a failure. A check that a value is absent therefore covers both. A check that a text is
  // present passes when just one of them shows it.
  const response = { data: exchange.answer ?? {}, status: 200, statusText: 'OK', headers: {}, config: sent };
  const failure = new AxiosError('refused', 'ERR_BAD_RESPONSE', sent, undefined, {
    ...response,
    status: 400,
  });
  // Tests that split this text at the line breaks and look for an entry compare a whole line;
  // tests that search the joined text accept a part of a line.
  return [...requestLines(sent), ...responseLines(response), ...errorLines(failure)].join('\n');
}

/**
 * The words the log writes in place of a text it leaves out. They are compared exactly, so this
 * must change together with the log's wording.
 */
const lengthOf = (length: number) => `(text of ${length} characters, not logged)`;

/** Personal values of the fixtures; none of them may reach the log on a personal path. */
const personal = [
  'Ingrid',
  'Solberg',
  'ingrid@example.com',
  '92345678',
  '1986-04-12',
  'NO1234567',
  'M1SOLBERG/INGRID',
  'VT123456789',
  'Storgata 1',
  '0155',
  'SHARE42',
];

/**
 * Pairs of a label and an exchange. it.each spreads each pair into the test's two arguments, and
 * the label fills the second part of the test's name.
 */
type Family = readonly (readonly [string, Exchange])[];

/**
 * Each key becomes the title of a describe block and each value its table of cases. An exchange
 * added here has to hold at least one value that gets masked, since the test below also requires
 * "***" in the log.
 */
const families: Record<string, Family> = {
  'advance passenger information, emergency contact and check-in answers': [
    [
      'advance passenger information',
      {
        url: '/mmb/v1/checkin/regulatoryInformation/advancePassengerInformation',
        data: {
          reservationId: 'R-1',
          passengers: [
            {
              passengerId: 'P1',
              firstName: 'Ingrid',
              lastName: 'Solberg',
              dateOfBirth: '1986-04-12',
              passport: { number: 'NO1234567', expiryDate: '2030-01-01' },
              email: 'ingrid@example.com',
              telephone: { countryCode: '47', number: '92345678' },
            },
          ],
        },
      },
    ],
    [
      'the emergency contact',
      {
        url: '/mmb/v1/checkin/emergencyContactDetails',
        data: { passengersIds: ['P1'], names: ['Ingrid Solberg'], phoneNumbers: ['92345678'] },
      },
    ],
    [
      'check-in of passengers',
      {
        url: '/mmb/v1/checkin/passengers',
        params: { pnr: 'ABC123', lastName: 'Solberg' },
        answer: { passengers: [{ id: 'P1', name: { first: 'Ingrid', last: 'Solberg' }, seat: '12A' }] },
      },
    ],
  ],
  'stored travel documents': [
    [
      'the regulatory fields',
      {
        url: '/mmb/v1/checkin/regulatoryFields/retrieve',
        answer: {
          documentInformation: { type: 'PASSPORT', documentNumber: 'NO1234567' },
          destinationAddress: { addressLine: 'Storgata 1', zipCode: '0155' },
        },
      },
    ],
  ],
  'boarding passes': [
    [
      'the boarding passes of a booking',
      {
        method: 'get',
        url: '/mmb/v1/boardingpass',
        params: { bookingReference: 'ABC123', lastName: 'Solberg' },
        answer: {
          boardingPasses: [
            { passengerName: 'SOLBERG/INGRID', barcode: 'M1SOLBERG/INGRID ABC123', flightNumber: 'VQ411' },
          ],
        },
      },
    ],
  ],
  'past bookings': [
    [
      'the flown trips',
      {
        method: 'get',
        url: '/mmb/v1/pastBookings',
        params: { vtNumber: 'VT123456789', from: '20250101' },
        answer: { data: [{ flightNumber: 'VQ411', pnr: 'ABC123', vtNumber: 'VT123456789' }] },
      },
    ],
  ],
  'checkout travellers and addresses': [
    [
      'the travellers of a checkout',
      {
        url: '/booking/v1/checkout/c1/travellers',
        data: {
          travellers: [
            {
              firstName: 'Ingrid',
              lastName: 'Solberg',
              birthDate: '1986-04-12',
              contact: { email: 'ingrid@example.com', phone: '92345678' },
              frequentFlyer: { number: 'VT123456789' },
            },
          ],
        },
      },
    ],
    [
      'a billing address',
      {
        url: '/travellers/address',
        data: { address: { street: 'Storgata 1', postalCode: '0155' }, email: 'ingrid@example.com' },
      },
    ],
  ],
  'the loyalty profile and card': [
    [
      'the loyalty profile',
      {
        method: 'get',
        url: '/auth/v2/vt/profile',
        answer: { vantorId: 'VT123456789', firstName: 'Ingrid', lastName: 'Solberg', currentTierCode: 'G' },
      },
    ],
    [
      'the loyalty card',
      {
        method: 'get',
        url: '/auth/v1/vt/passbook',
        answer: { cardNumber: 'VT123456789', holderName: 'Ingrid Solberg', barcode: 'M1SOLBERG/INGRID' },
      },
    ],
  ],
  'the support chat': [
    [
      'starting a chat',
      {
        url: '/salesforce/v1/chat/init',
        data: { email: 'ingrid@example.com', vtNumber: 'VT123456789' },
        answer: { chatId: 'c-1', contact: { name: 'Ingrid Solberg' } },
      },
    ],
  ],
  'corporate travellers': [
    [
      'the travellers of a company',
      {
        method: 'get',
        url: '/booking/v1/corporate/travelers',
        params: { id: 'C-7', shareCode: 'SHARE42' },
        answer: {
          travelers: [{ firstName: 'Ingrid', lastName: 'Solberg', emailAddress: 'ingrid@example.com' }],
        },
      },
    ],
  ],
  'travel-pass bookings': [
    [
      'confirming a travel-pass flight',
      {
        url: '/booking/v1/tp/confirm',
        data: { passenger: { firstName: 'Ingrid', lastName: 'Solberg' }, cardId: 'TP-1' },
        answer: { pnr: 'ABC123', reference: 'ABC123', passengers: [{ lastName: 'Solberg' }] },
      },
    ],
  ],
};

describe.each(Object.entries(families))('the log of %s', (_, cases) => {
  it.each(cases)('keeps no personal value of %s, only the rest', (__, exchange) => {
    // Three checks work together. The personal values must be gone, the path must still be
    // readable, and "***" must appear, which shows that something was masked and not just dropped.
    // The path is searched for as a part of the text because a query may follow it.
    const log = logged(exchange);
    for (const value of personal) expect(log).not.toContain(value);
    expect(log).toContain(`uri: https://api.aveno.test/api${exchange.url}`);
    expect(log).toContain('***');
  });
});

describe('the log of content, offers and configuration', () => {
  it.each([
    [
      'a content fragment',
      { method: 'get', url: '/content/v1/destinations', params: { market: 'no-en', code: 'OSL' } },
      'uri: https://api.aveno.test/api/content/v1/destinations?market=no-en&code=OSL',
    ],
    [
      'the flight offers',
      {
        method: 'get',
        url: '/booking/v1/offers/flights',
        answer: { offers: [{ origin: { code: 'OSL', name: 'Oslo' }, price: 990 }] },
      },
      'response: {"offers":[{"origin":{"code":"OSL","name":"Oslo"},"price":990}]}',
    ],
    [
      'the app configuration',
      { url: '/v1/appconfig', data: { deviceType: 'android' }, answer: { features: { chat: true } } },
      'response: {"features":{"chat":true}}',
    ],
  ])('logs %s as it is', (_, exchange, expected) => {
    // The expected text has to be a whole line, so masking a single name or code in it, such as
    // "Oslo" or "OSL", fails the test.
    expect(logged(exchange).split('\n')).toContain(expected);
  });

  // Paths whose contents are shown more freely still have to hide what identifies a traveller. In
  // the second case the path begins like content but climbs out of it with "..", so its first part
  // must not decide; the log writes the path as it was sent and masks the parameter. In the third,
  // the last name goes while the code "ADT" beside it stays.
  it.each([
    [
      'the traveller named in an offer request',
      {
        url: '/booking/v1/offers/campaigns/getfare',
        data: { customerDetails: { frequentFlyerNumber: 'VT123456789' }, campaigns: [{ code: 'SUMMER' }] },
      },
      'data: {"customerDetails":{"frequentFlyerNumber":"***"},"campaigns":[{"code":"SUMMER"}]}',
    ],
    [
      'a path that climbs out of the content',
      { method: 'get', url: '/content/v1/../mmb/v1/pastBookings', params: { vtNumber: 'VT123456789' } },
      'uri: https://api.aveno.test/api/content/v1/../mmb/v1/pastBookings?vtNumber=***',
    ],
    [
      'the seat map, whose request names the travellers',
      { url: '/booking/v1/offers/seatlayout', data: { passengers: [{ lastName: 'Solberg', code: 'ADT' }] } },
      'data: {"passengers":[{"lastName":"***","code":"ADT"}]}',
    ],
  ])('still masks %s', (_, exchange, expected) => {
    const log = logged(exchange);
    expect(log.split('\n')).toContain(expected);
    for (const value of personal) expect(log).not.toContain(value);
  });

  // A text has no keys to judge it by, so the path decides. Release notes are written out, while a
  // boarding pass given as text leaves only its length, 16 for "M1SOLBERG/INGRID".
  it('shows a text answer only on those paths', () => {
    expect(logged({ method: 'get', url: '/content/v1/release-notes', answer: 'Notes for 1.2' })).toContain(
      'response: Notes for 1.2',
    );
    expect(logged({ method: 'get', url: '/mmb/v1/boardingpass', answer: 'M1SOLBERG/INGRID' })).toContain(
      'response: (text of 16 characters, not logged)',
    );
  });
});

describe('the log of personal values under keys that name nothing', () => {
  // The keys here, such as "value", "account" or "text", do not say that they hold something
  // personal. Each row gives the strings that must be gone and one that must remain; the latter
  // keeps a rule from passing by masking the whole body.
  it.each([
    [
      'the contacts of a booking as kind and value',
      {
        url: '/booking/v1/checkout/c1/contacts',
        data: {
          contacts: [
            { type: 'EMAIL', value: 'ingrid.s@example.no' },
            { type: 'PHONE', value: '+47 923 45 678' },
            { type: 'LANGUAGE', value: 'nb' },
          ],
        },
      },
      ['ingrid.s@example.no', '923 45 678'],
      '{"type":"LANGUAGE","value":"nb"}',
    ],
    [
      'a card holder',
      { url: '/booking/v1/payments/p1', data: { payment: { cardHolder: 'Ingrid Solberg', method: 'CARD' } } },
      ['Ingrid Solberg'],
      '"method":"CARD"',
    ],
    [
      'a free-text comment',
      {
        url: '/mmb/v1/checkin/specialAssistance',
        data: { comment: 'Passenger Solberg needs a wheelchair', code: 'WCHR' },
      },
      ['wheelchair'],
      '"comment":"***"',
    ],
    [
      'a loyalty number under a generic key',
      { method: 'get', url: '/loyalsolutions/v1/offers', params: { account: 'VT123456789', page: '2' } },
      ['VT123456789'],
      'page=2',
    ],
    [
      'the rejected values of a refused request',
      {
        url: '/mmb/v1/checkin/passengers',
        answer: { errors: [{ field: 'passportNumber', rejectedValue: 'PX9876543', reason: 'INVALID' }] },
      },
      ['PX9876543'],
      '"field":"passportNumber"',
    ],
    [
      'an e-mail address, phone and document number inside a text',
      {
        url: '/inbox/v1/messages',
        answer: {
          text: 'Sent to ingrid@example.com, 1986@example.com, +4792345678, 923 45 678 and NO1234567',
        },
      },
      ['ingrid@example.com', '1986@', '92345678', '923 45 678', 'NO1234567'],
      '"text":"Sent to ***, ***, ***, *** and ***"',
    ],
    [
      'an e-mail address on a content path',
      {
        method: 'get',
        url: '/content/v1/contactus',
        answer: 'Reached ingrid@example.com at 10:00 on 2027-01-02',
      },
      ['ingrid@example.com'],
      'response: Reached *** at 10:00 on 2027-01-02',
    ],
    [
      'a loyalty number in the path',
      { method: 'get', url: '/auth/v1/vt/VT123456789/activities' },
      ['VT123456789'],
      'uri: https://api.aveno.test/api/auth/v1/vt/***/activities',
    ],
  ])('masks %s', (_, exchange, hidden, kept) => {
    const log = logged(exchange);
    // Some of the hidden strings are fragments on purpose. "92345678" is also found in a
    // "+4792345678" that was left whole, and "1986@" catches an address whose domain alone was
    // masked.
    for (const value of hidden) expect(log).not.toContain(value);
    expect(log).toContain(kept);
  });

  // The same subject or message stands in the request and in the answer that repeats it, so
  // masking what was sent is not enough. The phone number sits in the middle of the title, next to
  // the name.
  it.each([
    [
      'a support ticket',
      {
        url: '/feedback/v1/posts',
        data: { title: 'Call 0701234567 Nora Hale', details: 'Nora Hale, seat 12A', category: 'bug' },
        answer: { id: 'post-3', title: 'Call 0701234567 Nora Hale', status: 'open' },
      },
      '"category":"bug"',
    ],
    [
      'a comment on a ticket',
      {
        url: '/feedback/v1/posts/post-3/comments',
        data: { message: 'Nora Hale again', imageURLs: [] },
        answer: { id: 'c-1', message: 'Nora Hale again' },
      },
      '"id":"c-1"',
    ],
  ])('masks the subject and message of %s', (_, exchange, kept) => {
    const log = logged(exchange);
    expect(log).not.toMatch(/Nora|0701234567/);
    // The category or id beside the masked text stays readable, so an entry can still be told from
    // another.
    expect(log).toContain(kept);
  });

  it('keeps codes, prices, dates and flight numbers that name no one', () => {
    // Values that come close to personal numbers without being any. "VQ411" has letters and digits
    // like a document number, but three digits, where the reference patterns of the fuzz test ask
    // for at least six.
    const answer = {
      flights: [{ flightNumber: 'VQ411', departure: '2027-01-02T10:00:00', price: 990, id: 'R-1234' }],
    };
    // Comparing with JSON.stringify(answer) also fixes the order of the keys and the absence of
    // spaces.
    expect(logged({ method: 'get', url: '/mmb/v2/flight/status', answer })).toContain(
      `response: ${JSON.stringify(answer)}`,
    );
  });
});

describe('the log of a help search', () => {
  // Logs a search with a fixed set of other parameters, so that the cases differ in the search
  // text alone.
  const searched = (search: string) =>
    logged({
      method: 'get',
      url: '/content/v1/cms-www-api/content/faq',
      params: { market: 'lx-en', categories: 'baggage', search, parse: 'true' },
    });

  // Number patterns alone would let several of these through. Those in the fuzz test skip a phone
  // number that follows a colon, one that is followed by a space and another digit, as before
  // "08:00", and one with dots between its groups. A name alone has no pattern at all. The
  // parameter is therefore expected to be masked whole, whatever it holds.
  it.each([
    ['a number after a colon', 'Tel:0701234567 Erik Lind', ['0701234567', 'Erik', 'Lind']],
    ['a card number before a date', 'Card 4111111111111111 12/28', ['4111111111111111', '12/28']],
    ['a phone number before a time', 'Call 0701234567 08:00', ['0701234567', '08:00']],
    ['dotted groups', '070.123.45.67', ['070.123.45.67']],
    ['a name alone', 'Nora Hale lost her bag', ['Nora', 'Hale', 'lost']],
  ])('masks the whole text of %s', (_, search, hidden) => {
    const log = searched(search);
    for (const value of hidden) expect(log).not.toContain(value);
    // The whole query is compared, so the parameters before and after the search must keep their
    // values and their order.
    expect(log).toContain(
      'uri: https://api.aveno.test/api/content/v1/cms-www-api/content/faq?market=lx-en&categories=baggage&search=***&parse=true',
    );
  });
});

describe('the log of the help’s answer to a search', () => {
  it('writes nothing of the search it echoes, and its codes as they are', () => {
    // The answer repeats the search in lower case under "searched" and has the name in a title
    // too. Both must go, which is why the check below ignores case.
    const answer = {
      searched: 'nora hale',
      data: [{ id: 'faq-3', category: 'baggage', title: 'Nora Hale' }],
    };
    const log = logged({ method: 'get', url: '/content/v1/cms-www-api/content/faq', answer });
    expect(log).not.toMatch(/nora|hale/i);
    expect(log).toContain('"id":"faq-3","category":"baggage"');
  });
});

describe('the log of what names no one, on a path that masks names and codes', () => {
  // Keys that end in "Code" or "Name" can belong to a traveller or to a place, so the ending
  // cannot decide. In the second case "airportName" and "cityName" are kept in the very answer
  // whose "passengerName" is masked.
  it.each([
    [
      'the carrier, airport and aircraft codes of a flight status',
      {
        method: 'get',
        url: '/mmb/v2/flight/status',
        answer: {
          flightStatuses: [
            {
              carrierFsCode: 'VQ',
              departureAirportFsCode: 'OSL',
              arrivalAirportFsCode: 'ARN',
              flightEquipment: { scheduledEquipmentIataCode: '32N', actualEquipmentIataCode: '73H' },
            },
          ],
        },
      },
      [
        '"carrierFsCode":"VQ"',
        '"departureAirportFsCode":"OSL"',
        '"arrivalAirportFsCode":"ARN"',
        '"scheduledEquipmentIataCode":"32N"',
        '"actualEquipmentIataCode":"73H"',
      ],
    ],
    [
      'the operating carrier and places of a boarding pass',
      {
        method: 'get',
        url: '/mmb/v1/boardingpass',
        answer: {
          operatingCarrier: { code: 'VQ' },
          departure: { airportName: 'Gardermoen', cityName: 'Oslo' },
          passengerName: 'SOLBERG/INGRID',
        },
      },
      [
        '"operatingCarrier":{"code":"VQ"}',
        '"airportName":"Gardermoen"',
        '"cityName":"Oslo"',
        '"passengerName":"***"',
      ],
    ],
  ])('keeps %s', (_, exchange, kept) => {
    const log = logged(exchange);
    // The kept strings are pairs of key and value, so a code that turns up under another key does
    // not satisfy the check.
    for (const value of kept) expect(log).toContain(value);
    for (const value of personal) expect(log).not.toContain(value);
  });

  it('keeps a code under a key that names no kind of place, as a passenger’s type', () => {
    // Standing under a passenger is not enough to mask a code: "ADT" is kept, where a name in the
    // same place would be masked.
    const answer = { passenger: { code: 'ADT' }, purchaseCurrencyCode: 'SEK' };
    expect(logged({ method: 'get', url: '/mmb/v1/boardingpass', answer })).toContain(
      `response: ${JSON.stringify(answer)}`,
    );
  });
});

describe('the log of names, on a path that masks personal data', () => {
  // A name is kept when its own key or a key above it says that it names a thing. For an airport
  // keyed by its code, the nearest key is "OSL", so the rule has to look further up to "airports".
  // "memberTier" shows the reverse danger: the key contains "member", yet it names a tier.
  it.each([
    ['a carrier', { operatingCarrier: { code: 'VQ', name: 'Aveno' } }],
    [
      'the airlines and airports of a flight status',
      {
        appendix: {
          airlines: [{ fs: 'VQ', name: 'Aveno' }],
          airports: [{ fs: 'OSL', name: 'Oslo Gardermoen', cityName: 'Oslo', countryName: 'Norway' }],
        },
      },
    ],
    ['a place keyed by its code', { airports: { OSL: { name: 'Oslo Gardermoen' } } }],
    ['checkpoints', { checkpoints: [{ id: 'c1', name: 'Security east', waitMinutes: 7 }] }],
    ['a tier', { tier: { name: 'Gold' }, currentTierName: 'Gold', nextTier: { tierName: 'Diamond' } }],
    ['a member’s tier', { memberTier: { name: 'Gold' } }],
    [
      'payment methods',
      {
        groups: [{ name: 'Mobile payment', paymentMethods: [{ name: 'Swish' }] }],
        paymentMethodName: 'Visa',
      },
    ],
    ['products and classes', { productName: 'Morva', serviceClassName: 'Plus', programName: 'EuroBonus' }],
  ])('keeps the names of %s', (_, answer) => {
    expect(logged({ method: 'get', url: '/mmb/v2/flight/status', answer })).toContain(
      `response: ${JSON.stringify(answer)}`,
    );
  });

  // The counterpart of the table above: a name is masked when it belongs to a person, and also
  // when nothing says whose it is, as in an object with just a name and an id. In doubt the log
  // hides. A name split into "first" and "last" and one given as kind and value are covered as
  // well.
  it.each([
    [
      'names of a traveller',
      { travelers: [{ firstName: 'Ingrid', lastName: 'Solberg', middleName: 'Ingrid' }] },
    ],
    ['a passenger’s name', { passengers: [{ id: 'P1', name: { first: 'Ingrid', last: 'Solberg' } }] }],
    ['a contact’s name', { contact: { name: 'Ingrid Solberg' } }],
    [
      'an emergency contact',
      { emergencyContact: { name: 'Ingrid Solberg' }, emergencyContactName: 'Ingrid' },
    ],
    ['a member’s names', { member: { name: 'Ingrid Solberg', givenName: 'Ingrid', familyName: 'Solberg' } }],
    ['full and display names', { fullName: 'Ingrid Solberg', displayName: 'Ingrid', nickName: 'Ingrid' }],
    ['holders', { cardHolderName: 'Ingrid Solberg', nameOnCard: 'Ingrid Solberg', userName: 'Ingrid' }],
    ['a name whose owner is not said', { name: 'Ingrid Solberg', id: 'x1' }],
    ['a chat agent', { agent: { name: 'Ingrid' }, agentName: 'Solberg' }],
    ['a name given as kind and value', { names: [{ type: 'NAME', value: 'Ingrid Solberg' }] }],
  ])('masks %s', (_, answer) => {
    const log = logged({ method: 'get', url: '/mmb/v2/flight/status', answer });
    // Shows that the body was logged at all; without this, an answer left out completely would
    // pass the check below.
    expect(log).toContain('response: {');
    expect(log).not.toMatch(/Ingrid|Solberg/);
  });

  it('masks a query’s personal names and keeps the others', () => {
    // A query has no outer keys, so each parameter is judged by its own name: "name" alone is
    // masked, while "airlineName" and "tierName" are kept.
    const log = logged({
      method: 'get',
      url: '/mmb/v1/booking',
      params: { lastName: 'Solberg', name: 'Ingrid', airlineName: 'Aveno', tierName: 'Gold' },
    });
    expect(log).toContain('lastName=***&name=***&airlineName=Aveno&tierName=Gold');
    expect(log).not.toMatch(/Ingrid|Solberg/);
  });
});

describe('the log of personal fields wherever they stand, and of what names no one', () => {
  // Sends no body, so apart from the path, what these tests find in the log comes from the answer.
  const answered = (url: string, answer: unknown, method = 'get') => logged({ method, url, answer });

  // Keys such as "items", "data", "result" or "doc" say nothing about whose values they hold, and
  // in one case the id "P1" stands between "passengers" and the name. The fields must be masked
  // all the same, by their own key or by one further up.
  it.each([
    ['a ticket author', { data: [{ id: 'post-3', author: { name: 'Nora Hale', isAdmin: false } }] }],
    ['a bare name in a list of items', { items: [{ name: 'Nora Hale', id: 'x1' }] }],
    ['a bare name under data', { data: { name: 'Nora Hale' } }],
    ['an author’s name', { replies: [{ authorName: 'Nora Hale' }] }],
    ['names under a map keyed by ids', { passengers: { P1: { name: 'Nora Hale' } } }],
    [
      'first and last names, e-mail, phone and birth date under unknown keys',
      {
        result: {
          entry: {
            firstName: 'Nora',
            lastName: 'Hale',
            emailAddress: 'nora.hale@example.com',
            phoneNumber: '0701234567',
            dateOfBirth: '1986-04-12',
          },
        },
      },
    ],
    [
      'document and loyalty numbers under unknown keys',
      { data: { doc: { documentNumber: 'XN7654321' }, owner: { frequentFlyerNumber: 'VT987654321' } } },
    ],
  ])('masks %s', (_, answer) => {
    const log = answered('/feedback/v1/posts', answer);
    expect(log).toContain('response: {');
    // One pattern with the personal values of all the rows, so a new row with another value needs
    // its value added here.
    expect(log).not.toMatch(/Nora|Hale|nora\.hale|0701234567|1986-04-12|XN7654321|VT987654321/);
  });

  it('masks a ticket author on a content path too, and keeps the names of things there', () => {
    // On a content path a bare "name" is shown, unless a person stands above it: the article keeps
    // its name, the author and the passenger lose theirs.
    const log = answered('/content/v1/articles', {
      articles: [{ name: 'Oslo guide', author: { name: 'Nora Hale' }, passenger: { name: 'Bo' } }],
    });
    expect(log).toContain('"name":"Oslo guide"');
    // The quotes around "Bo" keep these two letters from matching inside some longer word.
    expect(log).not.toMatch(/Nora|"Bo"/);
  });

  it.each([
    [
      'booking references',
      '/booking/v1/tp/confirm',
      { pnr: '6LK2RD', bookingReference: '6LK2RD', recordLocator: '6LK2RD', reference: '6LK2RD' },
    ],
    [
      'payment codes and references',
      '/booking/v1/payments/p1/status',
      {
        resultCode: 'Authorised',
        paymentCode: 'CC',
        paymentReference: 'PAY-88127',
        paymentMethods: [{ code: 'VISA', name: 'Visa' }],
      },
    ],
  ])('shows %s as they are', (_, url, answer) => {
    // Booking and payment references are needed to trace a case, so the line must equal the
    // answer. Four different keys hold the same reference in the first row, and each has to keep
    // it.
    expect(answered(url, answer).split('\n')).toContain(`response: ${JSON.stringify(answer)}`);
  });

  it('writes the codes of error entries as they are and their messages by their length', () => {
    // Within an error, codes and the reason stay readable, while sentences are replaced by their
    // length. "The travel date has passed." becomes the note for 27 characters and "Refused" the
    // one for 7, so even a single word under "title" is not written out. Both the list "errors"
    // and the single "error" follow this, as does "errorMessage" outside them.
    const log = answered('/booking/v1/checkout/c1/travellers', {
      errors: [{ code: '40012', message: 'The travel date has passed.', description: 'Too late.' }],
      error: { code: 'E42', title: 'Refused', details: 'Seat taken.', reason: 'INVALID' },
      errorCode: 'E42',
      errorMessage: 'Refused.',
    });
    expect(log.split('\n')).toContain(
      `response: ${JSON.stringify({
        errors: [{ code: '40012', message: lengthOf(27), description: lengthOf(9) }],
        error: { code: 'E42', title: lengthOf(7), details: lengthOf(11), reason: 'INVALID' },
        errorCode: 'E42',
        errorMessage: lengthOf(8),
      })}`,
    );
  });

  it('keeps the words of an error message and the rejected value out', () => {
    const log = answered('/booking/v1/checkout/c1/travellers', {
      errors: [
        { code: '400', message: 'No seat for nora.hale@example.com', rejectedValue: 'XN7654321' },
        { code: '401', name: 'Nora Hale' },
      ],
    });
    // The length is that of the message as received. "No seat for " has 12 characters and the
    // address 21, which gives 33; counted after masking the address as "***" it would be 15.
    expect(log).toContain(`"code":"400","message":"${lengthOf(33)}","rejectedValue":"***"`);
    expect(log).not.toMatch(/Nora|XN7654321|No seat/);
  });

  // These stay hidden even where the rules around them are generous. "otpCode" stands in an error
  // entry, where "code" is shown, and the second card number is spaced and stands under "note".
  // The username in the password row is not among the hidden strings, so that row says nothing
  // about it.
  it.each([
    ['a token', { access_token: 'tok-123', refreshToken: 'tok-456', pnr: '6LK2RD' }, ['tok-123', 'tok-456']],
    ['a password', { password: 'hunter2', username: 'nora' }, ['hunter2']],
    ['a card number', { cardNumber: '4111111111111111', note: '4111 1111 1111 1111' }, ['4111']],
    ['a one-time code', { errors: [{ otpCode: '918273', code: '1' }] }, ['918273']],
  ])('keeps masking %s', (_, answer, hidden) => {
    const log = answered('/booking/v1/checkout/c1/travellers', answer);
    for (const value of hidden) expect(log).not.toContain(value);
  });
});

describe('numbers in free text', () => {
  it.each([
    ['Call 0701234567 Nora', 'Call *** Nora'],
    ['Ring 070-123 45 67.', 'Ring ***.'],
    ['at (070) 1234567, or 08-12 34 56', 'at ***, or ***'],
    ['paid with 4111111111111111 today', 'paid with *** today'],
    ['card 4111-1111-1111-1111 and 4111 1111 1111 1111', 'card *** and ***'],
    ['Amex 378282246310005 and 5555555555554444', 'Amex *** and ***'],
  ])('masks %j', (text, masked) => {
    // The whole text is compared: the words, the full stop and the comma around a number must
    // survive, and the brackets of "(070)" must go with it.
    expect(maskPersonalText(text)).toBe(masked);
  });

  // Near misses that must stay. The card number ending in 2 gives a Luhn sum of 31, where the one
  // ending in 1 gives 30, a multiple of ten. The run of 22 digits is longer than the 19 a card may
  // have. "1 715" has too few groups for a spaced phone number, and the digits after "/orders/"
  // are part of a path.
  it.each([
    'Booking 4F7K2Q on VQ0411 and VQ 1234',
    'Departs 2026-12-28 15:30, back 28.12.2026 at 01.05',
    'At 2026-12-28T15:30:00+01:00 or 2026-12-28T05:30:00-05:00',
    'Total 1 715 SEK, then 2311.00 and 0.50',
    'Order 4111111111111112 (no card: its Luhn check fails), run 1234567890123456789012',
    'Ids R-1234, 01234567-8901-2345-6789-012345678901, /orders/0701234567 and 0012',
    'Zip 0155, gate 07, flight 0411 at 0930',
    'Advent 03-01-2027 and 01-12-1999',
  ])('keeps %j', (text) => {
    expect(maskPersonalText(text)).toBe(text);
  });
});

describe('the keys a log masks', () => {
  // [key, the keys it stands under, masked where texts are a traveller's, masked in other answers]
  const keys: readonly (readonly [string, readonly string[], boolean, boolean])[] = [
    // names of people
    ['firstName', [], true, true],
    ['LAST_NAME', [], true, true],
    ['passengerName', [], true, true],
    ['name', ['passengers'], true, true],
    ['name', ['data'], true, true],
    ['cardHolderName', [], true, true],
    // contacts and addresses
    ['email', [], true, true],
    ['emailAddress', [], true, true],
    ['phoneNumber', [], true, true],
    ['mobile', [], true, true],
    ['contactNumber', [], true, true],
    ['street', [], true, true],
    ['postalCode', [], true, true],
    // documents and birth dates
    ['passportNumber', [], true, true],
    ['document_number', [], true, true],
    ['dateOfBirth', [], true, true],
    ['number', ['passport'], true, true],
    // loyalty and membership numbers, in any case, with or without separators
    ['membershipId', [], true, true],
    ['membershipid', [], true, true],
    ['MEMBERSHIP-ID', [], true, true],
    ['membership_number', [], true, true],
    ['memberId', [], true, true],
    ['externalMemberId', [], true, true],
    ['loyaltyNumber', [], true, true],
    ['frequentFlyerNumber', [], true, true],
    ['frequentFlyer', [], true, true],
    ['vtNumber', [], true, true],
    ['vantorId', [], true, true],
    ['ffNumber', [], true, true],
    // what opens what is a traveller's
    ['barcode', [], true, true],
    ['ticketNumber', [], true, true],
    ['shareCode', [], true, true],
    ['voucherCode', [], true, true],
    // free text a traveller typed
    ['comment', [], true, true],
    ['remarks', [], true, true],
    ['specialRequests', [], true, true],
    ['title', ['posts'], true, false],
    ['details', [], true, false],
    ['message', [], true, false],
    ['text', ['messages'], true, false],
    ['description', [], true, false],
    ['subject', [], true, false],
    ['rejectedValue', ['errors'], true, true],
    // what names no one
    ['message', ['errors'], false, false],
    ['title', ['error'], false, false],
    ['date', ['adventCalendar'], false, false],
    ['programName', [], false, false],
    ['ffProgramName', [], false, false],
    ['frequentFlierPrograms', [], false, false],
    ['loyaltyProgramme', [], false, false],
    ['membershipLevel', [], false, false],
    ['name', ['fields'], false, false],
    ['name', ['forms'], false, false],
    ['name', ['tierLevelBenefits', 'VTG'], false, false],
    ['name', ['programmes'], false, false],
    ['fieldName', [], false, false],
    ['code', ['passengers'], false, false],
    ['currencyCode', [], false, false],
    ['purchaseCurrencyCode', [], false, false],
    ['phoneCountryCode', [], false, false],
    ['campaignCode', [], false, false],
    ['bookingReference', [], false, false],
    ['pnr', [], false, false],
    ['flightNumber', [], false, false],
    ['printMobileBoardingPass', [], false, false],
    ['status', [], false, false],
  ];

  it.each(keys)('%s under %j', (key, ancestors, sent, answered) => {
    // The flag tells whether texts are taken as a traveller's own. It makes a difference for keys
    // such as "details" or "message", which hold a traveller's words in what the app sends but
    // often the airline's in an answer. Names, contacts and documents are masked either way.
    expect(isPersonalKey(key, ancestors, true)).toBe(sent);
    // For "message" under "errors" both results are false. That does not mean the text is shown:
    // the tests of error entries above expect it to be replaced by its length.
    expect(isPersonalKey(key, ancestors, false)).toBe(answered);
  });

  // A narrower rule than isPersonalKey. "name" under "data" is masked there but not here, since
  // content mostly names things; a first name, a membership id and the name of an author are
  // masked under both.
  it.each([
    ['firstName', [], true],
    ['membership_id', [], true],
    ['name', ['author'], true],
    ['name', ['data'], false],
    ['title', ['posts'], false],
    ['description', [], false],
    ['code', ['campaigns'], false],
  ])('on the paths of content and offers, %s under %j is masked: %s', (key, ancestors, masked) => {
    expect(isIdentityKey(key, ancestors)).toBe(masked);
  });

  // This rule sees the key alone. Case, "_" and "-" must make no difference, so "SESSION_ID" and
  // "customer-session-id" are both hidden. "sessionLength" shows that the word "session" by itself
  // is not enough.
  it.each([
    ['password', true],
    ['new_password', true],
    ['access-token', true],
    ['SESSION_ID', true],
    ['customer-session-id', true],
    ['otp_code', true],
    ['customerId', true],
    ['sessionLength', false],
    ['reference', false],
  ])('%s is hidden: %s', (key, hidden) => {
    expect(isHiddenKey(key)).toBe(hidden);
  });
});

describe('the log of texts that name no one, and of those a traveller wrote', () => {
  // The keys are the ones a traveller's texts come under, such as "title", "body", "description"
  // and "text", but the airline wrote these. In the support forms "firstName" is a value and names
  // a form field, so it must not be mistaken for a personal key.
  it.each([
    [
      'the home page',
      '/homepage/v2/layout',
      {
        data: {
          widgets: [
            { type: 'links', data: { title: 'Useful links', links: [{ title: 'Baggage', url: '/b' }] } },
          ],
          adventCalendar: [{ date: '03-01-2027', title: 'Day 1', subtitle: 'Double points' }],
        },
      },
    ],
    [
      'the notifications',
      '/inbox/v1/messages',
      { data: [{ push: { title: 'Your flight VQ411 is delayed', body: 'New departure time 10:00.' } }] },
    ],
    [
      'the tier benefits',
      '/auth/v1/vt/benefits',
      {
        data: {
          tierLevelBenefits: {
            VTG: [{ name: 'Lounge', description: 'Earn 50 % extra points', text: '50%' }],
          },
        },
      },
    ],
    [
      'the support forms',
      '/content/v1/customer-service/forms',
      {
        data: { forms: [{ title: 'Claims and refunds', fields: [{ name: 'firstName', mandatory: true }] }] },
      },
    ],
    [
      'a traveller’s programmes',
      '/booking/v1/checkout/CO-1',
      {
        passengers: [{ id: 'P1', frequentFlierPrograms: [{ programName: 'EuroBonus', tierLevel: 'GOLD' }] }],
      },
    ],
  ])('keeps %s as they are', (_, url, answer) => {
    // Each answer must come back unchanged as a whole line, so a single masked title is enough to
    // fail.
    expect(logged({ method: 'get', url, answer }).split('\n')).toContain(
      `response: ${JSON.stringify(answer)}`,
    );
  });

  it('masks a membership id however it is spelt, and keeps the rest of the traveller save', () => {
    // The same id is sent as "membershipId" for the contact and as "membership_id" for the
    // traveller, and both must go. "ffProgramName" names a programme and not its member, so it
    // stays.
    const log = logged({
      url: '/booking/v1/checkout/CO-1/travellers',
      data: {
        contact: { email: 'ingrid@example.com', contactNumber: '92345678', membershipId: 'MS-4711' },
        travellers: [{ id: 'P1', type: 'ADT', membership_id: 'MS-4712', ffProgramName: 'EuroBonus' }],
      },
    });
    expect(log).toContain(
      'data: {"contact":{"email":"***","contactNumber":"***","membershipId":"***"},"travellers":[{"id":"P1","type":"ADT","membership_id":"***","ffProgramName":"EuroBonus"}]}',
    );
    // "MS-471" is the common start of both ids, MS-4711 and MS-4712, so a leftover of either is
    // found.
    expect(log).not.toMatch(/MS-471|ingrid|92345678/);
  });

  it('masks the texts a traveller wrote, in what the app sends and in the answers that give them back', () => {
    // Three exchanges are joined so that one check covers them: a message both sent and returned,
    // a case that is only answered, and a report that is only sent. The gift card's message shows
    // that an answer returning a traveller's words needs the same masking as the request.
    const log = [
      logged({
        url: '/giftcard/v1/checkout',
        data: { giftCardList: [{ value: 500, message: 'Happy birthday Nora' }] },
        answer: { data: { giftCardList: [{ value: 500, message: 'Happy birthday Nora' }] } },
      }),
      logged({
        method: 'get',
        url: '/salesforce/v1/cases',
        answer: { data: [{ subject: 'Refund for Nora', description: 'Nora Hale flew', status: 'Open' }] },
      }),
      logged({
        url: '/travel-api/v1/web/bagReport',
        data: { description: 'Red bag with a tag "Nora"', reason: 'MARRIAGE', notes: 'Nora' },
      }),
    ].join('\n');
    expect(log).not.toContain('Nora');
    expect(log).toContain('"status":"Open"');
    // A reason written as a code stays, though the description and notes beside it are masked.
    expect(log).toContain('"reason":"MARRIAGE"');
  });
});

describe('the log of contacts, numbers, positions and searches under the keys they come with', () => {
  // [what, the request, values that must not be logged]
  const cases: readonly (readonly [string, Exchange, readonly string[]])[] = [
    [
      'a phone as telNo',
      { url: '/booking/v1/checkout/CO-1/travellers', data: { telNo: '92345678' } },
      ['92345678'],
    ],
    [
      'a phone as cell',
      { url: '/booking/v1/checkout/CO-1/travellers', data: { cell: '92345678' } },
      ['92345678'],
    ],
    [
      'a WhatsApp number',
      { url: '/booking/v1/checkout/CO-1/travellers', data: { whatsapp: '92345678' } },
      ['92345678'],
    ],
    [
      'loyalty numbers of a programme',
      {
        url: '/booking/v1/checkout/CO-1/travellers',
        data: {
          ffpNumber: 'EB123',
          programNumber: 'EB124',
          programmeNumber: 'EB125',
          programName: 'EuroBonus',
        },
      },
      ['EB123', 'EB124', 'EB125'],
    ],
    [
      'a card sent as numbers',
      {
        url: '/booking/v1/payments/p1',
        data: { card: 4111111111111111, pan: 5555555555554444, expiry: '12/28', cvc2: 737 },
      },
      ['4111111111111111', '5555555555554444', '12/28', '737'],
    ],
    [
      'a guardian and a name in parts',
      {
        url: '/booking/v1/checkout/CO-1/travellers',
        data: { guardianName: 'Ingrid Solberg', name: { given: 'Liv', family: 'Solberg' } },
      },
      ['Ingrid', 'Solberg', 'Liv'],
    ],
    ['a post code', { url: '/booking/v1/checkout/CO-1/travellers', data: { postCode: '0155' } }, ['0155']],
    [
      'a user and a CRM id',
      { url: '/travel-api/v1/web/bagReport', data: { userID: 'u-81723', crmId: 'crm-55' } },
      ['u-81723', 'crm-55'],
    ],
    [
      'searches and a comment’s text',
      {
        method: 'get',
        url: '/content/v1/search',
        params: { query: 'Nora Hale', q: 'Nora Hale', searchTerm: 'Nora Hale', market: 'se-en' },
      },
      ['Nora'],
    ],
    [
      'a comment’s content',
      { url: '/feedback/v1/posts/p1/comments', data: { content: 'Nora Hale lost her bag' } },
      ['Nora'],
    ],
    [
      'the device’s position',
      {
        method: 'get',
        url: '/flights/v1/geolocation',
        params: { latitude: '59.334591', longitude: '18.06324' },
      },
      ['59.334591', '18.06324'],
    ],
  ];

  // The rows are spellings and shapes that a list of plain keys would easily miss: "telNo" or
  // "cell" for a phone, a name split into "given" and "family", a card sent as a JSON number and
  // not as text. The hidden strings are searched for in the whole log, so a short one such as
  // "737" must not occur in the path either.
  it.each(cases)('masks %s', (_, exchange, hidden) => {
    const log = logged(exchange);
    for (const value of hidden) expect(log).not.toContain(value);
  });

  it('keeps a programme’s name and a search’s market beside the masked values', () => {
    // The rows are picked by position: 3 is the loyalty numbers of a programme and 8 the searches.
    // A row put in before them shifts both, so new rows belong at the end of the table.
    expect(logged(cases[3]![1])).toContain('"programName":"EuroBonus"');
    expect(logged(cases[8]![1])).toContain('market=se-en');
  });

  it.each([
    ['a name the backend quotes', 'The value "Nora Hale" is not accepted.'],
    ['a name outside quotes', 'The comment of Nora Hale (***) is not accepted.'],
    ['a position', 'No airports could be found near lat 59.334591 lon 18.06324.'],
  ])('writes an error answer’s message holding %s by its length, beside its code', (_, message) => {
    // The messages quote a name, hold one outside quotes, or give a position. No pattern finds a
    // plain name reliably, so the whole message is replaced by its length and the code beside it
    // is kept for tracing the error.
    const log = logged({ url: '/booking/v1/checkout/CO-1/travellers', answer: { message, code: 'E400' } });
    expect(log).not.toMatch(/Nora|59\.33|18\.06|accepted|airports/);
    expect(log).toContain(`{"message":"${lengthOf(message.length)}","code":"E400"}`);
  });

  // These answers use keys that are masked elsewhere, but nothing in them belongs to a traveller.
  // "feedback" is a flag, "addressInformation" holds the labels of form fields, and the phone
  // numbers and the e-mail address are the airline's own. Key, value and path have to be weighed
  // together.
  it.each([
    [
      'the features of the app configuration',
      '/v1/appconfig',
      { data: { features: { feedback: true, chat: false }, cacheStatus: { airports: true } } },
    ],
    [
      'the check-in form’s field definitions',
      '/mmb/v1/checkin/regulatoryfields',
      {
        personalInformation: { CORE: { name: 'Country of residence', isMandatory: true } },
        addressInformation: {
          ADLN: { name: 'Street address', isMandatory: true },
          ZIP: { name: 'Zip code', isMandatory: true },
        },
      },
    ],
    [
      'the airline’s own contact lines',
      '/content/v1/contactus',
      {
        data: {
          pos: 'SE',
          phone: { name: 'Aveno Customer Service Sweden', phone: ['+46 8 123 456 78'] },
          email: null,
        },
      },
    ],
    [
      'a station’s baggage desk',
      '/content/v1/cms-www/fragment/objects/travel-ssdbr-contactNumbers/',
      {
        'travel-ssdbr-contactNumbers': [
          { city: 'OSLO', code: 'OSL', phone: '+47 21 00 00 00', email: 'baggage.osl@aveno.example' },
        ],
      },
    ],
  ])('shows %s as they are', (_, url, answer) => {
    expect(logged({ method: 'get', url, answer }).split('\n')).toContain(
      `response: ${JSON.stringify(answer)}`,
    );
  });

  it('keeps a passenger’s title and masks the names beside it', () => {
    // For a passenger a title is a form of address and is kept, whereas the table of keys has
    // "title" under "posts" masked as a traveller's text. The whole line is compared, so both
    // rules are seen in one object.
    const log = logged({
      url: '/booking/v1/checkout/CO-1/travellers',
      data: { passengers: [{ title: 'MR', firstName: 'Erik' }] },
    });
    expect(log).toContain('data: {"passengers":[{"title":"MR","firstName":"***"}]}');
  });

  it('still masks a traveller’s address and a contact on a content path under a person', () => {
    // The reverse of the table above, with the same keys. Here "addressInformation" holds a real
    // address, and the phone on the content path belongs to an author, so both must be masked.
    const log = [
      logged({
        url: '/mmb/v1/checkin/passengers',
        answer: {
          addressInformation: { destinationAddress: [{ addressLine1: 'Storgata 1', zipCode: '0155' }] },
        },
      }),
      logged({
        method: 'get',
        url: '/content/v1/articles',
        answer: { author: { phone: '+46 70 123 45 67' } },
      }),
    ].join('\n');
    expect(log).not.toMatch(/Storgata|0155|123 45 67/);
  });
});

describe('the log of keys it knows of no rule for', () => {
  // [key, a value it may hold]
  const keys: readonly (readonly [string, unknown])[] = [
    ['iban', 'SE4550000000058398257466'],
    ['bic', 'ESSESESSXXX'],
    ['accountNumber', '5839825746'],
    ['personnummer', '198804121234'],
    ['personalIdentityNumber', '19880412-1234'],
    ['ticketNo', '1172345678901'],
    ['customerNumber', 'CN-88121'],
    ['fname', 'Noralie'],
    ['lname', 'Halestrom'],
    ['forename', 'Noralie'],
    ['recipient', 'Noralie Halestrom'],
    ['companion', { name: 'Bo Halestrom' }],
    ['jwt', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln'],
    ['authorization', 'Basic dXNlcjpwYXNz'],
    ['cookie', 'sid=s3cr3t-77'],
    ['apiKey', 'key-55123'],
    ['geo', '59.334591,18.06324'],
    ['pos', { lat: 59.334591, lon: 18.06324 }],
    ['link', 'https://aveno.test/trip?e=noralie%40example.org'],
    ['paxName', 'Noralie'],
    ['contactName', 'Noralie Halestrom'],
    ['names', ['Noralie Halestrom']],
    ['nickname_field', 'Noralie'],
  ];
  // Holds a fragment of each value in the table, so a value masked only in part is found as well.
  // A new row needs its own fragment here, or its two tests pass without proving anything.
  // "noralie" is listed in lower case for the link, where the name is part of an encoded address.
  const secret =
    /5839825746|ESSESESS|880412|1172345678901|CN-88121|Noralie|Halestrom|eyJ|c2ln|dXNlcjpwYXNz|s3cr3t|55123|59\.33|18\.06|noralie/;

  it.each(keys)('writes nothing of %s wherever it is sent or answered', (key, value) => {
    // The value is tried in a request and an answer on a traveller's path, in a request on a
    // content path, and in a query. In the query it is turned into JSON, so a string arrives with
    // quotes around it and an object as text; the masking must not depend on the value's shape.
    const log = [
      logged({ url: '/booking/v1/checkout/c1/travellers', data: { [key]: value }, answer: { [key]: value } }),
      logged({ url: '/content/v1/articles', data: { [key]: value } }),
      logged({ method: 'get', url: '/booking/v1/checkout/c1', params: { [key]: JSON.stringify(value) } }),
    ].join('\n');
    expect(log).not.toMatch(secret);
  });

  it.each(keys)('sends nothing of %s to analytics', (key, value) => {
    // The same table is run against the analytics scrubbing, so a key added for the log is checked
    // for both outlets. The cast is needed because the table's values are typed as unknown.
    expect(JSON.stringify(scrubParameters({ [key]: value } as AnalyticsParameters))).not.toMatch(secret);
  });

  it('keeps the query of a search for flights', () => {
    // A guard against masking too much: hiding unfamiliar keys must not swallow the plain
    // parameters of a flight search, such as "adt" or "outDate", without which the line would be
    // of little use.
    const params = {
      from: 'ARN',
      to: 'OSL',
      outDate: '2027-01-02',
      adt: '2',
      bookingFlow: 'revenue',
      month: '2027-01',
    };
    expect(logged({ method: 'get', url: '/booking/v1/calendar', params })).toContain(
      'uri: https://api.aveno.test/api/booking/v1/calendar?from=ARN&to=OSL&outDate=2027-01-02&adt=2&bookingFlow=revenue&month=2027-01',
    );
  });

  it('masks whom a link in an answer opens for, and keeps the rest of it', () => {
    // The link is not masked as a whole. Its "names" parameter goes, while the path, the step and
    // the booking reference stay, in keeping with references being shown elsewhere in the log.
    const url = 'https://aveno.test/managemybooking/itinerary?bookingreference=6LK2RD&names=HALESTROM&step=2';
    expect(
      logged({ method: 'get', url: '/mmb/v1/booking', answer: { links: [{ title: 'Rebook', url }] } }),
    ).toContain(
      '"url":"https://aveno.test/managemybooking/itinerary?bookingreference=6LK2RD&names=***&step=2"',
    );
  });

  it('writes a text under a key it does not know by its length, and codes, counts and flags as they are', () => {
    const answer = { remark2: 'Noralie Halestrom', seatCount: 2, status: 'OK', isGroup: true };
    // Spreading the answer first and then replacing "remark2" leaves that key in first place, so
    // the text matches the order in the log. "Noralie Halestrom" has 17 characters. The count, the
    // short code and the flag cannot hold a sentence and are shown.
    expect(logged({ method: 'get', url: '/mmb/v1/booking', answer }).split('\n')).toContain(
      `response: ${JSON.stringify({ ...answer, remark2: lengthOf(17) })}`,
    );
    // "id" and "ref" are keys whose values are normally shown. Here the value itself gives it
    // away, as a token or an account number, and it is masked whole.
    const token = { id: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', ref: 'SE4550000000058398257466' };
    expect(logged({ method: 'get', url: '/mmb/v1/booking', answer: token })).toContain(
      'response: {"id":"***","ref":"***"}',
    );
  });
});

describe('the log of what the airline publishes', () => {
  // Several values look personal by their form alone. "12 345 678" has three groups and eight
  // digits, which the reference patterns of the fuzz test would mask, and the order number has the
  // form of a phone number. Their keys must save them. Likewise a position or a postal code is
  // kept for an airport or a station.
  it.each([
    [
      'the airport list with the airports’ positions',
      '/content/v1/airports',
      {
        airports: [
          { code: 'ARN', name: 'Stockholm Arlanda', lat: 59.651944, long: 17.918611, cityCode: 'STO' },
        ],
      },
    ],
    [
      'the addresses of stations',
      '/content/v1/cms-www/fragment/objects/stations',
      {
        stations: [{ code: 'ARN', address: 'Terminal 5, 190 45 Stockholm-Arlanda', postalCode: '190 45' }],
      },
    ],
    [
      'order numbers and points',
      '/booking/v1/tp/confirm',
      { orderNumber: '0701234567', points: '12 345 678', pointsBalance: 12345678, pnr: '6LK2RD' },
    ],
    [
      'the loyalty programmes',
      '/content/v1/book-www-api/ffp',
      {
        FFP: [
          { frequentFlyerProgramCode: 'LH', frequentFlyerProgramName: 'Miles & More' },
          { frequentFlyerProgramCode: 'AC', frequentFlyerProgram: 'Aeroplan' },
        ],
        etagKey: 'ffp_list',
      },
    ],
    [
      'points on the content paths too',
      '/content/v1/vt/shop',
      { products: [{ code: 'P1', points: '12 345 678', orderNumber: '0701234567' }] },
    ],
  ])('shows %s as they are', (_, url, answer) => {
    expect(logged({ method: 'get', url, answer }).split('\n')).toContain(
      `response: ${JSON.stringify(answer)}`,
    );
  });

  it('still masks a position the app sends there, and a traveller’s address in it', () => {
    // The path is the one whose answer may show positions, but here the position is sent by the
    // app and so is the device's. The second exchange puts a position and an address under a
    // passenger on a content path. Who sends a value and whom it stands under outweigh the path.
    const log = [
      logged({ method: 'get', url: '/content/v1/airports', params: { lat: '59.334591', lng: '18.06324' } }),
      logged({
        method: 'get',
        url: '/content/v1/articles',
        answer: { passenger: { address: 'Storgata 1', lat: 59.334591 } },
      }),
    ].join('\n');
    expect(log).not.toMatch(/59\.33|18\.06|Storgata/);
  });
});

describe('the log’s error line', () => {
  // Builds a failure that has a request but no response, with the real reason in its cause, which
  // holds both a token and a name.
  const beneath = () => {
    const error = new AxiosError('refused', undefined, config({ url: '/mmb/v1/booking' }));
    error.cause = new Error(
      'Session eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln refused for Noralie Halestrom',
    );
    return error;
  };

  // The rows hold functions and not errors, so each error is made inside its own test.
  it.each([
    ['a failure beneath the request', beneath],
    [
      'a thrown value that is no HTTP error',
      () => new Error("No traveller 'Noralie Halestrom' (19880412-1234)"),
    ],
  ])('scrubs the message of %s', (_, make) => {
    const line = errorLines(make()).join('\n');
    // Makes sure that a message was written and not just dropped. The outer error and its cause
    // both contain "refused", so this does not tell which of the two the log shows.
    expect(line).toMatch(/refused|No traveller/);
    expect(line).not.toMatch(/eyJ|c2ln|Noralie|Halestrom|19880412/);
  });
});

describe('the log of bodies nested deep or holding themselves', () => {
  // Wraps the innermost object in one more "next" per level, in a loop, so that building the value
  // does not itself run into the limits of recursion.
  const deep = (depth: number) => {
    let value: unknown = { name: 'Noralie' };
    for (let level = 0; level < depth; level += 1) value = { next: value };
    return value;
  };

  it('writes what lies too deep as such', () => {
    const sent = config({ url: '/booking/v1/checkout/c1/travellers' });
    // The object replaces the body after config() has run, so the log gets a value to walk through
    // and not a JSON text. The body is the last of the request's lines.
    const lines = requestLines({ ...sent, data: deep(2000) });
    // The pattern asks for the mark followed by closing braces alone, so the name at the bottom
    // cannot appear after it. It leaves the depth open, so the limit may change without breaking
    // the test.
    expect(lines.at(-1)).toMatch(/^data: \{"next":\{"next":.*"\[too deep\]"\}+$/);
  });

  it('writes a body that holds itself with the cycle marked', () => {
    const body: Record<string, unknown> = { code: 'E42' };
    // The object now contains itself. Walking it without remembering the objects already entered
    // would not end, and JSON.stringify would throw.
    body.again = body;
    const sent = config({ url: '/booking/v1/checkout/c1/travellers' });
    // The code before the cycle is still written; only the place where the body meets itself is
    // replaced by the mark.
    expect(requestLines({ ...sent, data: body }).at(-1)).toBe('data: {"code":"E42","again":"[cycle]"}');
  });
});
