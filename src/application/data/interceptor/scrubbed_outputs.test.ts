// @vitest-environment jsdom
import { Directory } from '@capacitor/filesystem';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { LocalAnalytics, LocalCrashReporting } from '@/platform/firebase';
import type { CrashError } from '@/core/logger';
import {
  AvenoLogger,
  ScrubbedAnalytics,
  configureLogging,
  listLogFiles,
  readLogFile,
  recordError,
  scrubMessage,
  scrubStack,
  type LogDirectory,
} from '@/core/logger';
import { ApiLoggingInterceptor } from './api_logging_interceptor';

/**
 * Runs sample payloads through the places where the app writes text (request log, analytics, crash
 * records, log file) and checks that personal values are masked while public ones come through
 * unchanged. `writtenBy` sends one body through all four and returns their texts by name;
 * `writtenOn` takes a single way and returns just the part under test. Both call
 * `configureLogging` before anything is written, since `recordError` and an interceptor without a
 * print function use what it sets. The last tests feed single messages and stacks to the
 * scrubbers, and one whole error to `recordError`.
 */
let runs = 0;
/**
 * A new path for each call (`scrubbed_outputs_1`, then `_2`), so the first file listed under it
 * belongs to this run and not to an earlier test.
 */
const freshBase = (): LogDirectory => ({ directory: Directory.Data, path: `scrubbed_outputs_${++runs}` });

/**
 * The body appears twice, as JSON text in the request and as an object in the response, so the
 * interceptor has to scrub both forms.
 */
function exchange(url: string, body: unknown): [InternalAxiosRequestConfig, AxiosResponse] {
  const config: InternalAxiosRequestConfig = {
    method: 'post',
    url,
    baseURL: 'https://api.aveno.test/api',
    data: JSON.stringify(body),
    headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
  };
  return [config, { data: body, status: 200, statusText: 'OK', headers: {}, config }];
}

/** What each way out of the app writes of `body`: the request log, analytics, a crash record, the log file. */
async function writtenBy(body: Record<string, unknown>, url = '/booking/v1/checkout/c1/travellers') {
  const base = freshBase();
  const logger = new AvenoLogger({ production: false, baseDirectory: base, console: () => undefined });
  const crashes = new LocalCrashReporting(() => undefined);
  // Has to come before the interceptors run: the second one below gets no print function, and its
  // lines reach the file through the logger set here.
  configureLogging({ logger, crashReporting: crashes });
  const requestLog: string[] = [];
  const [config, response] = exchange(url, body);
  // The interceptor the app installs, once printing to a list and once to the logger's file.
  for (const interceptor of [
    new ApiLoggingInterceptor((line) => requestLog.push(line)),
    new ApiLoggingInterceptor(),
  ]) {
    await interceptor.onRequest(config);
    await interceptor.onResponse(response);
  }
  const analytics = new LocalAnalytics();
  await new ScrubbedAnalytics(analytics).logEvent('purchase', body as never);
  // A failure's message and reason that quote what was sent.
  const sent = JSON.stringify(body);
  // The body is quoted in the message and again in the reason, as each is a separate text of the
  // crash record that could give a value away.
  await recordError(new Error(`Refused ${sent}`), undefined, `CheckoutRepositoryImpl.save(${sent})`);
  // Awaited before the file is listed and read, so that lines still waiting to be written are in
  // it.
  await logger.flush();
  const [file] = await listLogFiles(base);
  const record = crashes.records[0]!;
  const error = record.error as CrashError;
  return {
    'request log': requestLog.join('\n'),
    analytics: JSON.stringify(analytics.events[0]?.parameters),
    'crash record': [String(error), error.stack ?? '', record.reason].join('\n'),
    'device log file': file === undefined ? '' : await readLogFile(file.name, base),
  };
}

describe('a key is known by its whole name, on every way out of the app', () => {
  // [key, a value it holds that names or opens what is someone's]
  const personal: readonly (readonly [string, string])[] = [
    ['account', 'VT123456789'],
    ['useraccount', 'VT123456789'],
    ['personId', 'P19880412X'],
    ['taxId', 'TX556677'],
    ['passcode', 'K7Q299'],
    ['smsCode', 'K7Q299'],
    ['sms_code', 'K7Q299'],
    ['SMS-CODE', 'K7Q299'],
    ['accessCode', 'K7Q299'],
    ['zzName', 'Nora Hale'],
    ['cardName', 'Nora Hale'],
    ['nokName', 'Nora Hale'],
    ['from', 'Nora Hale'],
    ['to', 'Nora Hale'],
    ['id', 'Nora Hale'],
    ['source', 'Nora Hale'],
    ['reason', 'Nora Hale'],
    // Keys ending as a known key ends, which only their whole name tells apart.
    ['nokCode', 'K7Q299'],
    ['referrerId', 'nora.hale'],
    ['giftCardId', 'GC77812290'],
    ['homeTo', 'nora-hale-home'],
    ['guestCount', 'Hale+3'],
    // Keys whose public values are written, but only in their shapes.
    ['timeZone', 'Nora Hale'],
    ['registration', 'Nora Hale'],
    ['basicPointsAfterTransaction', 'Nora Hale'],
  ];

  it.each(personal)('writes nothing of %s', async (key, value) => {
    // The harmless `status` is a control: finding it in both logs shows that the body was written,
    // so a missing value means it was masked and not that nothing came out.
    const written = await writtenBy({ [key]: value, status: 'OK' });
    for (const [path, text] of Object.entries(written)) {
      expect(text, path).not.toContain(value);
      // Catches a value masked by halves: 'Nora ***' no longer contains 'Nora Hale' but still
      // matches here.
      expect(text, path).not.toMatch(/Nora|Hale/);
    }
    expect(written['request log']).toContain('"status":"OK"');
    expect(written['device log file']).toContain('"status":"OK"');
  });

  // These five keys also stand in the list above with a name as their value. Here they hold codes,
  // so it is the shape of the value that decides whether it is written.
  it('writes the codes of code keys as they are, and their other texts by their length', async () => {
    const written = await writtenBy({
      from: 'ARN',
      to: 'OSL',
      id: 'TPS-1',
      reason: 'MARRIAGE',
      source: 'gps',
    });
    // Compared as one run of JSON text, so the order of the keys counts as well as their values.
    for (const path of ['request log', 'device log file', 'analytics'] as const)
      expect(written[path]).toContain(
        '"from":"ARN","to":"OSL","id":"TPS-1","reason":"MARRIAGE","source":"gps"',
      );
    expect(written['crash record']).toContain(
      'save({"from":"ARN","to":"OSL","id":"TPS-1","reason":"MARRIAGE","source":"gps"})',
    );
    // Both texts are replaced by their length, the space included: 'Nora Hale' gives 9 and 'Nora'
    // gives 4.
    const names = await writtenBy({ from: 'Nora Hale', to: 'Nora' });
    expect(names['request log']).toContain(
      '"from":"(text of 9 characters, not logged)","to":"(text of 4 characters, not logged)"',
    );
  });

  it('writes the public values of a member’s answer as they are', async () => {
    // The number in `created` and `t` has 13 digits and passes the Luhn checksum, so a card test
    // by length and checksum alone would mask it; these keys must keep it readable.
    const answer = {
      totalPointsForUse: '12 500',
      awardPointExpiration: '2027-12-31',
      defaultAirport: 'ARN',
      pos: 'se',
      FFP: [{ frequentFlyerProgramCode: 'LH', frequentFlyerProgramName: 'Miles & More' }],
      departureCity: 'Oslo',
      city: 'Stockholm',
      created: 1798761600004,
      statusChangedAt: '2027-01-02T10:00:00Z',
      lastLocation: { t: 1798761600004, lt: 59.65, lg: 17.91 },
    };
    const written = await writtenBy(answer, '/mmb/v1/flight/VQ0431-ARN/position');
    const line = `response: ${JSON.stringify(answer)}`;
    // The printed list must hold the line exactly, so it is split first; in the file the line only
    // has to occur, whatever stands before it.
    expect(written['request log'].split('\n')).toContain(line);
    expect(written['device log file']).toContain(line);
  });
});

/** What one way out of the app writes of `input`: a thrown message, a crash reason, an answer or an event. */
async function writtenOn(way: Way, input: string | Record<string, unknown>): Promise<string> {
  const crashes = new LocalCrashReporting(() => undefined);
  // The clock is fixed, so the time that goes into a record does not vary between runs.
  configureLogging({ crashReporting: crashes, now: () => 0 });
  if (way === 'crash record' || way === 'crash reason') {
    // Only one of message and reason gets the input; the other gets a fixed harmless text, so the
    // result speaks for that one alone.
    const thrown = way === 'crash record' ? String(input) : 'Refused';
    await recordError(new Error(thrown), undefined, way === 'crash reason' ? String(input) : 'Repo.op');
    const record = crashes.records[0]!;
    // The error's text begins with 'Error: ', which is why the expected crash records do too. The
    // reason ends in a time stamp, cut off here so that a row can state the scrubbed reason alone.
    return way === 'crash record' ? String(record.error) : record.reason.replace(/ CurrentTime: .*$/, '');
  }
  if (way === 'analytics') {
    const analytics = new LocalAnalytics();
    await new ScrubbedAnalytics(analytics).logEvent('purchase', input as never);
    return JSON.stringify(analytics.events[0]?.parameters);
  }
  const lines: string[] = [];
  const [, response] = exchange('/loyalty/v1/pasttrips', input);
  await new ApiLoggingInterceptor((line) => lines.push(line)).onResponse(response);
  // Takes what follows 'response: ' on its own line; with no such line the result is empty and the
  // comparison fails.
  return lines.join('\n').match(/^response: (.*)$/m)?.[1] ?? '';
}

type Way = 'crash record' | 'crash reason' | 'request log' | 'analytics';

/** A member's flown flight and her points, as the answers give them: nothing in them names anyone. */
const flownFlight = {
  flightNumber: 'VQ1302',
  departure: {
    scheduledTime: { utc: '2025-11-02 08:00:00.000Z', local: '2025-11-02T08:00:00' },
    actualTime: { utc: '2025-11-02 08:05:00.000Z', local: '2025-11-02T08:05:00' },
    station: 'OSL',
  },
  aircraft: { registration: 'LN-NGB', type: 'Boeing 737-800' },
  timeZone: 'Europe/Oslo',
};
/**
 * '+1200 points' is the public shape of a key that the list of personal values fills with a name:
 * the same key is written here and masked there.
 */
const points = {
  availablePointsAfterTransaction: '12500',
  basicPointsAfterTransaction: '+1200 points',
  qualifyingFlights: '21',
  flightsRequired: '45',
  flightFlown: '3',
};

describe('the shapes of cards, links, numbers and public values, on the way out they take', () => {
  // Each row gives the case, the way out, the input and the exact text expected. In the first, the
  // card becomes one mask, its expiry and code together a second, and the full stop stays: 'Card
  // *** ***.'. A card held as a number, as under `id`, comes out as the string "***", so the JSON
  // stays valid.
  it.each<[string, Way, string | Record<string, unknown>, string]>([
    [
      'a code after a card and its expiry, a stop after it',
      'crash record',
      'Card 4111 1111 1111 1111 12/28 737.',
      'Error: Card *** ***.',
    ],
    [
      'a code after a card, a comma after it',
      'crash record',
      'Card 4111111111111111 737, try again',
      'Error: Card *** ***, try again',
    ],
    [
      'a code after a card in a reason',
      'crash reason',
      'PaymentRepositoryImpl.pay(card 4111 1111 1111 1111 737.)',
      'PaymentRepositoryImpl.pay(card *** ***.)',
    ],
    [
      'an expiry and code after a name',
      'crash record',
      'No payment for Nora Hale, 12/28 737',
      'Error: No payment for ***, ***',
    ],
    [
      'an expiry and code alone in a reason',
      'crash reason',
      'PaymentRepositoryImpl.pay(12/2028, 737)',
      'PaymentRepositoryImpl.pay(***)',
    ],
    [
      'a card under a code key',
      'request log',
      { code: '4111 1111 1111 1111', status: 'OK' },
      '{"code":"***","status":"OK"}',
    ],
    ['a card number under an id key', 'request log', { id: 4111111111111111 }, '{"id":"***"}'],
    [
      'a card under a code key',
      'analytics',
      { code: '4111 1111 1111 1111', item_id: 'BAG' },
      '{"code":"***","item_id":"BAG"}',
    ],
    [
      'a link’s query values in a reason',
      'crash reason',
      'HotelRepositoryImpl.search(https://aveno.test/hotels?lastName=Solberg&email=nora@example.org)',
      'HotelRepositoryImpl.search(https://aveno.test/hotels?lastName=***&email=***)',
    ],
    [
      'a loyalty number after its programme’s words',
      'crash record',
      'Invalid program number 11111111',
      'Error: Invalid program number ***',
    ],
    [
      'an identity number after an IBAN',
      'crash record',
      'IBAN SE35 5000 0000 0549 1000 0003 19880412-1234 refused',
      'Error: IBAN *** *** refused',
    ],
    [
      'a flown flight’s times, stations and aircraft',
      'request log',
      flownFlight,
      JSON.stringify(flownFlight),
    ],
    ['a member’s points and flight counts', 'request log', points, JSON.stringify(points)],
  ])('%s (%s)', async (_, way, input, expected) => {
    // Compared whole, so masking too much fails as surely as masking too little.
    expect(await writtenOn(way, input)).toBe(expected);
  });
});

describe('a message, in a crash record and the log', () => {
  // What surrounds a masked value must survive: the flight 'VQ411' after a name, the words
  // 'expiry' and 'CVC', the parameter names of a link and the bracket that closes it.
  it.each([
    ['a name in capitals', 'No seat for NORA HALE on VQ411', 'No seat for *** on VQ411'],
    ['a name as a pass writes it', 'No pass for HALE/NORA MS today', 'No pass for *** today'],
    ['an e-mail with (at)', 'Sent to nora(at)example.org', 'Sent to ***'],
    ['an e-mail with [at] and [dot]', 'Sent to nora [at] example [dot] org.', 'Sent to ***.'],
    ['a card number with dots', 'Card 4111.1111.1111.1111 refused', 'Card *** refused'],
    ['a birth date after its word', 'Passenger born 12.04.1988 not found', 'Passenger born *** not found'],
    ['a birth date alone', 'No match for 1988-04-12', 'No match for ***'],
    ['a card’s expiry and code', 'Refused: expiry 12/28, CVC 737', 'Refused: expiry ***, CVC ***'],
    [
      'the expiry and code beside a card',
      'Card 4111 1111 1111 1111 12/28 737 refused',
      'Card *** *** refused',
    ],
    ['a password echoed in single quotes', "Wrong password 'Wrong-Pass-991'", 'Wrong password ***'],
    [
      'a link’s query values',
      'Failed https://aveno.test/trip?names=HALE&ref=4F7K2Q and /mmb/v1/booking?lastName=hale (https://aveno.test/b?e=nora)',
      'Failed https://aveno.test/trip?names=***&ref=*** and /mmb/v1/booking?lastName=*** (https://aveno.test/b?e=***)',
    ],
  ])('masks %s', (_, message, scrubbed) => {
    expect(scrubMessage(message)).toBe(scrubbed);
  });

  // Counterparts to the rows above: 'NOT FOUND' and 'ARN OSL' are capitals like a name, 'VQ/SK'
  // has the slash of a name on a pass, and the date carries a time, yet all stay. The last message
  // already has a mask in place of its quoted part, and that mask must stay as it is.
  it.each([
    'Request failed with status code 404: Not Found',
    'POST /mmb/v1/checkin 409 IDEMPOTENCY_KEY_IN_USE',
    'NOT FOUND: VQ411 ARN OSL on 2027-01-02T10:00:00, VQ/SK codeshare',
    'Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON'.replace('"<!DOCTYPE "', '***'),
  ])('keeps %j', (message) => {
    expect(scrubMessage(message)).toBe(message);
  });

  it('scrubs every line of a message in a stack, though a line starts "at"', () => {
    // The second and third lines begin with 'at' as a stack frame does, the third even with its
    // indent, but neither ends in a file and position.
    const message = 'Refused\nat Nora Hale’s desk (gate 12)\n    at NORA HALE';
    const error = new Error(message);
    // The message is followed by a frame in each of two engine styles, 'at name (url:line:column)'
    // and 'name@url:line:column'; both must come through whole, or the stack would no longer show
    // where the error arose.
    error.stack = [
      `Error: ${message}`,
      '    at signIn (https://app.aveno.test/assets/index-1.js:10:20)',
      'fetchBooking@https://app.aveno.test/assets/index-1.js:30:4',
    ].join('\n');
    const stack = scrubStack(error.stack);
    expect(stack).not.toMatch(/Nora|NORA|Hale|HALE/);
    expect(stack).toContain('    at signIn (https://app.aveno.test/assets/index-1.js:10:20)');
    expect(stack).toContain('fetchBooking@https://app.aveno.test/assets/index-1.js:30:4');
  });

  it('scrubs a message’s lines in a crash record’s stack by the message itself', async () => {
    const crashes = new LocalCrashReporting(() => undefined);
    configureLogging({ crashReporting: crashes });
    // A line of the message that reads as a frame.
    const message = 'Refused\n    at nora.hale@example.org (x.js:1:2)';
    const error = new Error(message);
    // Set by hand so that the stack holds the false frame followed by a real one: the first has to
    // lose its address, the second has to stay.
    error.stack = `Error: ${message}\n    at signIn (https://app.aveno.test/assets/index-1.js:10:20)`;
    await recordError(error, undefined, 'AuthRepositoryImpl.signIn');
    const stack = (crashes.records[0]!.error as CrashError).stack;
    expect(stack).not.toMatch(/nora|hale/);
    expect(stack).toContain('at signIn (https://app.aveno.test/assets/index-1.js:10:20)');
  });
});
