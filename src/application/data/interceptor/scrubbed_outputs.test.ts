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

let runs = 0;
const freshBase = (): LogDirectory => ({ directory: Directory.Data, path: `scrubbed_outputs_${++runs}` });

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
  await recordError(new Error(`Refused ${sent}`), undefined, `CheckoutRepositoryImpl.save(${sent})`);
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
  ];

  it.each(personal)('writes nothing of %s', async (key, value) => {
    const written = await writtenBy({ [key]: value, status: 'OK' });
    for (const [path, text] of Object.entries(written)) {
      expect(text, path).not.toContain(value);
      expect(text, path).not.toMatch(/Nora|Hale/);
    }
    expect(written['request log']).toContain('"status":"OK"');
    expect(written['device log file']).toContain('"status":"OK"');
  });

  it('writes the codes of code keys as they are, and their other texts by their length', async () => {
    const written = await writtenBy({
      from: 'ARN',
      to: 'OSL',
      id: 'TPS-1',
      reason: 'MARRIAGE',
      source: 'gps',
    });
    for (const path of ['request log', 'device log file', 'analytics'] as const)
      expect(written[path]).toContain(
        '"from":"ARN","to":"OSL","id":"TPS-1","reason":"MARRIAGE","source":"gps"',
      );
    expect(written['crash record']).toContain(
      'save({"from":"ARN","to":"OSL","id":"TPS-1","reason":"MARRIAGE","source":"gps"})',
    );
    const names = await writtenBy({ from: 'Nora Hale', to: 'Nora' });
    expect(names['request log']).toContain(
      '"from":"(text of 9 characters, not logged)","to":"(text of 4 characters, not logged)"',
    );
  });

  it('writes the public values of a member’s answer as they are', async () => {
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
    expect(written['request log'].split('\n')).toContain(line);
    expect(written['device log file']).toContain(line);
  });
});

describe('a message, in a crash record and the log', () => {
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

  it.each([
    'Request failed with status code 404: Not Found',
    'POST /mmb/v1/checkin 409 IDEMPOTENCY_KEY_IN_USE',
    'NOT FOUND: VQ411 ARN OSL on 2027-01-02T10:00:00, VQ/SK codeshare',
    'Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON'.replace('"<!DOCTYPE "', '***'),
  ])('keeps %j', (message) => {
    expect(scrubMessage(message)).toBe(message);
  });

  it('scrubs every line of a message in a stack, though a line starts "at"', () => {
    const message = 'Refused\nat Nora Hale’s desk (gate 12)\n    at NORA HALE';
    const error = new Error(message);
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
    error.stack = `Error: ${message}\n    at signIn (https://app.aveno.test/assets/index-1.js:10:20)`;
    await recordError(error, undefined, 'AuthRepositoryImpl.signIn');
    const stack = (crashes.records[0]!.error as CrashError).stack;
    expect(stack).not.toMatch(/nora|hale/);
    expect(stack).toContain('at signIn (https://app.aveno.test/assets/index-1.js:10:20)');
  });
});
