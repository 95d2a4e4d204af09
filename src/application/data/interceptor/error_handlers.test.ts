// @vitest-environment jsdom
import { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { demoTooManySignInsAnswer } from '@demo/handlers/guess_limits';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { CustomDioError } from '@/core/error';
import { AvenoLogger, configureLogging } from '@/core/logger';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { pathPattern } from './error_handlers';
import { parseJsonDocument } from '@/core/json';
import { bodyView, decodedAnswer } from './decoded_answer';
import { mayHoldKeys, parseResponseData } from './error_handler';

const server = setUpDemoServer();
eachTestAsConfirm();

let net: TestNetwork;
beforeEach(async () => {
  // The network is new for each test, but the remembered texts in `error_handler.ts`
  // (`lastParsed`, `lastSearched`) are module variables and outlive it.
  net = await createTestNetwork();
});

/**
 * What a caller can tell apart: the request succeeds, or it fails with the code and message of the
 * exception made from the error.
 */
type Expected = 'passes' | { code: string; message?: string; status?: number };

/**
 * Sends one request through the test network to a mocked route and folds the result into a
 * comparable value. A refusal that carries a readable message comes back as code and message, a
 * bare Axios failure as a fixed text.
 */
async function outcome(
  method: 'get' | 'post',
  path: string,
  status: number,
  body: unknown,
): Promise<Expected | 'plain transport error'> {
  const route = path.startsWith('http') ? path : `*/api${path}`;
  // `http.all` answers whatever the method is, and a handler added with `use` comes before those
  // set up earlier, so the demo's own answer for the same path does not get in.
  server.use(http.all(route, () => HttpResponse.json(body as object, { status })));
  try {
    await net.defaultDio.request({ method, url: path });
    return 'passes';
  } catch (error) {
    // Asked before the `AxiosError` check, so an error that is both kinds is reported with its
    // code and message.
    if (error instanceof CustomDioError) {
      const exception = error.toBaseException('Default');
      // An exception without a code compares as an empty string, as in the row for the extras
      // checkout start, which expects `code: ''`.
      return { code: exception.code ?? '', message: exception.message };
    }
    if (error instanceof AxiosError) return 'plain transport error';
    // Anything else, such as a `TypeError` thrown inside a stage, fails the test instead of
    // passing for an outcome.
    throw error;
  }
}

/** The JSON object text with a first member of 100,000 characters. */
const long = (json: string) => `{"pad":"${'x'.repeat(100_000)}",${json.slice(1)}`;

/**
 * Puts one entry in the list: `errors('C', { code: 1 })` gives `{ errors: [{ message: 'C', code: 1
 * }] }`. Spread into a larger body, it adds the `errors` key beside the members a path's own rule
 * reads.
 */
const errors = (message: string, extra: object = {}) => ({ errors: [{ message, ...extra }] });

describe('the error-handler chain', () => {
  // Many rows come in pairs that differ in one detail, to pin which rule decides: the same error
  // body passes on the bare checkout path and is refused on its travellers path. "CNF" is not
  // among `acceptedStatuses`, so those answers do reach the chain and pass only thanks to their
  // path. A 201 with an error body passes where no rule names the path, yet the one-time code's
  // path refuses one. Since the first handler that can handle an item decides alone, reordering
  // the handlers can change these rows.
  it.each<[string, 'get' | 'post', string, number, unknown, Expected | 'plain transport error']>([
    [
      'a reserve answer with a booking reference',
      'post',
      '/booking/v1/checkout/abc/reserve',
      200,
      { ...errors('M'), bookingReference: 'XY12' },
      'passes',
    ],
    [
      'a reserve answer without one',
      'post',
      '/booking/v1/checkout/abc/reserve',
      200,
      errors('M'),
      { code: 'response_message', message: 'M' },
    ],
    ['an error body on a bare checkout path', 'get', '/booking/v1/checkout/abc', 200, errors('M'), 'passes'],
    [
      'the same body on its travellers path',
      'post',
      '/booking/v1/checkout/abc/travellers',
      200,
      errors('T'),
      { code: 'response_message', message: 'T' },
    ],
    ['a 201 with an error body and no own rule', 'post', '/x/created', 201, errors('M'), 'passes'],
    [
      'a cancellation with an accepted code',
      'post',
      '/mmb/v1/reservation/cancelReservation',
      200,
      errors('C', { code: 3061201 }),
      'passes',
    ],
    [
      'a cancellation with another code',
      'post',
      '/mmb/v1/reservation/cancelReservation',
      200,
      errors('C', { code: 1 }),
      { code: 'response_message', message: 'C' },
    ],
    [
      'a failed sign-in with a description',
      'post',
      '/auth/v1/login',
      401,
      { error_description: 'Wrong password' },
      { code: 'error_message', message: 'Wrong password' },
    ],
    [
      // the sign-in's own rule is a wrong password's: a 429 is read as any failure, "error" first
      'too many sign-ins, read by the transport handler',
      'post',
      '/auth/v1/login',
      429,
      { error: 'too_many_attempts', error_description: 'Try later' },
      { code: 'error_message', message: 'too_many_attempts' },
    ],
    [
      'a failed sign-in without one',
      'post',
      '/auth/v1/login',
      401,
      errors('Locked'),
      { code: 'error_message', message: 'Locked' },
    ],
    [
      'a booking that needs a first name',
      'get',
      '/mmb/v1/reservation',
      400,
      { error: { type: 'REQUIRED_FIRST_NAME', message: 'Give the first name' } },
      { code: 'REQUIRED_FIRST_NAME', message: 'Give the first name' },
    ],
    [
      'a status other than SUCCESS',
      'get',
      '/x/status',
      200,
      { status: 'FAILED', ...errors('S') },
      { code: 'response_message', message: 'S' },
    ],
    [
      'a generic error body keeps the backend code',
      'get',
      '/x/generic',
      200,
      errors('G', { errorCode: 'E42' }),
      { code: 'E42', message: 'G' },
    ],
    ['a "Success" status without errors', 'get', '/x/fine', 200, { status: 'Success' }, 'passes'],
    ['an unknown status without errors', 'get', '/x/odd', 200, { status: 'DONE' }, 'plain transport error'],
    [
      'an off-API URL with messages',
      'get',
      'https://chat.partner.example/messages',
      200,
      { messages: [{ message: 'hi' }] },
      'passes',
    ],
    [
      'a refund eligibility that is false',
      'get',
      '/mmb/v1/reservation/R1/refundEligibility',
      200,
      { isRefundable: false, ...errors('No refund') },
      { code: 'response_message', message: 'No refund' },
    ],
    [
      'a refund eligibility that is true',
      'get',
      '/mmb/v1/reservation/R1/refundEligibility',
      200,
      { isRefundable: true, ...errors('x') },
      'passes',
    ],
    [
      'a flight search with error and description',
      'get',
      '/booking/v1/offers/flights',
      200,
      { error: 'NO_FLIGHTS', error_description: 'No flights' },
      { code: 'NO_FLIGHTS', message: 'No flights' },
    ],
    [
      'a verified one-time code',
      'post',
      '/auth/v1/customer/emailVerify/validateOtp',
      200,
      { status: 'verified', error: 'x' },
      'passes',
    ],
    [
      'a rejected one-time code',
      'post',
      '/auth/v1/customer/emailVerify/validateOtp',
      201,
      { status: 'failed', error: 'Wrong code' },
      { code: 'response_message', message: 'Wrong code' },
    ],
    [
      'a shared boarding pass with a message',
      'get',
      '/mmb/v1/boardingPass/share',
      200,
      { data: { message: 'Expired' }, errors: [{ message: 'x' }] },
      { code: 'response_message', message: 'Expired' },
    ],
    [
      'a shared boarding pass with only a message',
      'get',
      '/mmb/v1/boardingPass/share',
      200,
      { data: { message: 'Expired' } },
      { code: 'response_message', message: 'Expired' },
    ],
    [
      'payment options with a warning',
      'get',
      '/booking/v1/payment/options',
      200,
      { type: 'WARNING', ...errors('W') },
      'passes',
    ],
    [
      'payment options with an error type',
      'get',
      '/booking/v1/payment/options',
      200,
      { type: 'ERROR', ...errors('P') },
      { code: 'response_message', message: 'P' },
    ],
    [
      'a seat layout warning among other keys',
      'get',
      '/booking/v1/offers/seatlayout',
      200,
      { messages: [{ message: 'w', type: 'WARNING' }], seats: [] },
      'passes',
    ],
    [
      'an extras checkout status "CNF" with an error entry',
      'get',
      '/booking/v1/ancillaries/checkout/AXC-1',
      200,
      { status: 'CNF', ...errors('Not paid') },
      'passes',
    ],
    [
      'an extras checkout status "CNF" without errors',
      'get',
      '/booking/v1/ancillaries/checkout/AXC-1',
      200,
      { status: 'CNF' },
      'passes',
    ],
    [
      'an extras checkout start with an error entry',
      'post',
      '/booking/v1/ancillaries/checkout/initiate',
      200,
      errors('No offer'),
      { code: '', message: 'No offer' },
    ],
    [
      'a server failure with an error entry',
      'get',
      '/x/500',
      500,
      errors('Down'),
      { code: 'error_message', message: 'Down' },
    ],
  ])('%s', async (_, method, path, status, body, expected) => {
    expect(await outcome(method, path, status, body)).toEqual(expected);
  });

  // The wait is given in seconds and shown in minutes: 60 gives "1 minute" in the singular, 900 /
  // 60 gives "15 minutes".
  it.each([
    [60, 'Too many sign-in attempts. Try again in 1 minute.'],
    [900, 'Too many sign-in attempts. Try again in 15 minutes.'],
  ])("reads the demo's answer to too many sign-ins (%i s) as its text", async (wait, text) => {
    // The body comes from the demo's own builder, so a change of its wording or its keys shows up
    // here instead of in a copied literal.
    const answer = (await demoTooManySignInsAnswer(wait).json()) as unknown;
    expect(await outcome('post', '/auth/v1/login', 429, answer)).toEqual({
      code: 'error_message',
      message: text,
    });
  });

  describe('with text answers, logging off as in production', () => {
    // `ApiLoggingInterceptor` asks for each event whether logging is on, so turning it off after
    // the outer hook has built the network still counts. Nothing is formatted for the log then,
    // which keeps that work out of the `JSON.parse` calls examined below.
    beforeEach(() => configureLogging({ logger: new AvenoLogger({ production: true, console: () => {} }) }));

    let passed: AxiosResponse | undefined;
    // Cleared for each test, so a refused request cannot leave the response of an earlier case to
    // be examined.
    beforeEach(() => (passed = undefined));

    // Like `outcome`, but the body is sent as the exact text given. Escaped keys, repeated keys
    // and broken JSON would not survive being built from an object. A refusal is reduced to its
    // message, without the code.
    async function textOutcome(path: string, body: string, config: AxiosRequestConfig = {}) {
      server.use(
        http.get(`*/api${path}`, () =>
          HttpResponse.text(body, { headers: { 'content-type': 'application/json' } }),
        ),
      );
      try {
        // With `responseType` "text" axios leaves the body undecoded, so the rules meet a string.
        // `config` is spread last and may override this.
        passed = await net.defaultDio.get(path, { responseType: 'text', ...config });
        return 'passes';
      } catch (error) {
        if (error instanceof CustomDioError) return { message: error.toBaseException('Default').message };
        if (error instanceof AxiosError) return 'plain transport error';
        throw error;
      }
    }

    // whether the chain read the body at all
    it.each<[string, string, string, unknown, boolean]>([
      ['a list naming no key a rule reads', '/x/list', '{"data":[{"type":"outbound"}]}', 'passes', false],
      ['an error list', '/x/list', '{"errors":[{"message":"M"}]}', { message: 'M' }, true],
      [
        'an error list under an escaped key',
        '/x/list',
        '{"err\\u006frs":[{"message":"E"}]}',
        { message: 'E' },
        true,
      ],
      ['a status the rules refuse', '/x/list', '{"status":"FAILED"}', 'plain transport error', true],
      ['a refused status deeper down', '/x/list', '{"data":{"status":"FAILED"}}', 'passes', true],
      ['an empty error list', '/x/list', '{"errors":[]}', 'passes', true],
      ['a text naming a key that is not JSON', '/x/list', '"status": FAILED', 'passes', true],
      // long answers are searched and read in a task of their own, by the same rules
      ['a long list naming no key a rule reads', '/x/list', long('{"data":[]}'), 'passes', false],
      ['a long error list', '/x/list', long('{"errors":[{"message":"L"}]}'), { message: 'L' }, true],
      ['a long refused status', '/x/list', long('{"status":"FAILED"}'), 'plain transport error', true],
      // its rule reads any answer on its path, but refuses only one naming an error key
      [
        'a travellers answer naming no error key',
        '/booking/v1/checkout/c1/travellers',
        '{"data":[]}',
        'passes',
        false,
      ],
    ])('%s', async (_, path, body, expected, read) => {
      // The spy still calls the real `JSON.parse`; it only records the arguments.
      const parse = vi.spyOn(JSON, 'parse');
      try {
        expect(await textOutcome(path, body)).toEqual(expected);
        // Matching the whole text leaves out parses of other strings.
        // `{"data":{"status":"FAILED"}}` is read because the search finds `"status"` at any depth;
        // the parsed body then has no `status` at its top level, so it passes. `parseResponseData`
        // remembers its last text, so a row that expects a read must not repeat the body parsed
        // just before it.
        expect(parse.mock.calls.some(([text]) => text === body)).toBe(read);
      } finally {
        // `JSON.parse` is global: left in place after a failed assertion, the spy would go on
        // recording in later tests.
        parse.mockRestore();
      }
    });

    // a request that decodes its answer itself has the rules read that decoding, to the same end
    it.each<[string, string, string]>([
      ['a list naming no key a rule reads', '/x/list', '{"data":[{"type":"outbound"}]}'],
      ['an error list', '/x/list', '{"errors":[{"message":"M"}]}'],
      ['an error list under an escaped key', '/x/list', '{"err\\u006frs":[{"message":"E"}]}'],
      ['a status the rules refuse', '/x/list', '{"status":"FAILED"}'],
      ['an accepted status in other case', '/x/list', '{"status":"Partial","messages":[]}'],
      ['a refused status deeper down', '/x/list', '{"data":{"status":"FAILED"}}'],
      ['an empty error list', '/x/list', '{"errors":[]}'],
      ['an answer that is a list', '/x/list', '[{"status":"FAILED"}]'],
      ['a repeated key, the last one counting', '/x/list', '{"status":"FAILED","status":"SUCCESS"}'],
      ['a member named "__proto__"', '/x/list', '{"__proto__":{"status":"FAILED"},"status":"FAILED"}'],
      ['a text naming a key that is not JSON', '/x/list', '"status": FAILED'],
      ['JSON with text after it', '/x/list', '{"status":"FAILED"} {}'],
      ['a long list naming no key a rule reads', '/x/list', long('{"data":[],"status":"SUCCESS"}')],
      ['a long error list', '/x/list', long('{"errors":[{"message":"L"}]}')],
      [
        'a long flight search with error and description',
        '/booking/v1/offers/flights',
        long('{"error":"NO_FLIGHTS","error_description":"No flights"}'),
      ],
      [
        'a flight search with an empty error',
        '/booking/v1/offers/flights',
        '{"error":null,"error_description":"x"}',
      ],
      [
        'a cancellation with an accepted code as a number',
        '/mmb/v1/reservation/cancelReservation',
        '{"errors":[{"message":"C","code":3061201}]}',
      ],
      [
        'a cancellation with that code written with a fraction',
        '/mmb/v1/reservation/cancelReservation',
        '{"errors":[{"message":"C","code":3061201.0}]}',
      ],
      [
        'a refund eligibility that is false',
        '/mmb/v1/reservation/R1/refundEligibility',
        '{"isRefundable":false,"errors":[{"message":"No"}]}',
      ],
      [
        'a seat layout warning among other keys',
        '/booking/v1/offers/seatlayout',
        '{"messages":[{"message":"w","type":"WARNING"}],"seats":[]}',
      ],
      [
        'a shared boarding pass with a message',
        '/mmb/v1/boardingPass/share',
        '{"data":{"message":"Expired"}}',
      ],
      ['a travellers answer', '/booking/v1/checkout/c1/travellers', '{"data":[]}'],
    ])('%s: the same outcome from the decoding', async (_, path, body) => {
      // Worked out before the spy is set, so that no parsing done here can be counted against the
      // request.
      const decoded = decodingOf(body);
      const parse = vi.spyOn(JSON, 'parse');
      let decoding: Awaited<ReturnType<typeof textOutcome>>;
      try {
        // The identity `transformResponse` hands the text on as received. The empty pacing object
        // is enough to ask for decoding, because `decodeAnswer` only checks that one is set.
        decoding = await textOutcome(path, body, {
          transformResponse: [(data: unknown) => data],
          decodeInTasks: {},
        });
        // only a text that is no JSON is read by the rules themselves
        expect(parse.mock.calls.some(([text]) => text === body)).toBe(decoded === undefined);
      } finally {
        parse.mockRestore();
      }
      // a request that passes is handed the decoding
      if (decoding === 'passes') expect(passed && decodedAnswer(passed)).toEqual(decoded);
      // The same body is sent again without `decodeInTasks`, so the rules read the text themselves
      // and must reach the same end. This has to come last: a second pass overwrites `passed`, and
      // this response has no decoding stored for it. The table names no expected outcome, so it
      // proves agreement between the two ways and not which result is right.
      expect(await textOutcome(path, body)).toEqual(decoding);
    });
  });

  it('builds unanchored patterns from path templates', () => {
    const pattern = pathPattern('/booking/v1/checkout/{checkoutId}/travellers');
    // The pattern may match anywhere in the address, so the leading `/v2` does no harm.
    expect(pattern.test('/v2/booking/v1/checkout/a-1/travellers')).toBe(true);
    // A placeholder needs at least one character: an empty checkout id does not match.
    expect(pattern.test('/booking/v1/checkout//travellers')).toBe(false);
  });
});

describe('parseResponseData', () => {
  it('reads a text once for the handlers that ask in turn, and reads a new text anew', () => {
    const parse = vi.spyOn(JSON, 'parse');
    // The message is one no other test uses. Had this text been the last one parsed, the first
    // call would be answered from memory and the count below would be off.
    const text = '{"errors":[{"code":"1","message":"Once only"}]}';
    const first = parseResponseData(text);
    // Texts are compared by value, so an equal string gets the very same object back. Callers
    // share it, and a handler that changed it would change it for the next one.
    expect(parseResponseData(`${text}`)).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(parseResponseData('{"data":1}')).toEqual({ data: 1 });
    expect(parseResponseData('not json')).toEqual({});
    expect(parseResponseData('[1]')).toEqual({});
    // One call for the first text and one for each of the three new ones; the text that is not
    // JSON counts too, as the spy records a call that throws.
    expect(parse).toHaveBeenCalledTimes(4);
  });
});

describe('mayHoldKeys', () => {
  it('answers each question about the same text by its own keys', () => {
    const text = '{"status":"OK","data":[]}';
    // Both names are now remembered as absent from this text.
    expect(mayHoldKeys(text, ['errors', 'message'])).toBe(false);
    // "message" is answered from memory and "status" is searched for now: a "no" for some keys
    // must not become the answer for others.
    expect(mayHoldKeys(text, ['message', 'status'])).toBe(true);
    expect(mayHoldKeys(`${text}`, ['errors'])).toBe(false);
    // A new text starts a new memory; if the old one were kept, "errors" would still be reported
    // absent.
    expect(mayHoldKeys('{"errors":[]}', ['errors'])).toBe(true);
    // An escape may spell any key, so the answer is true without a search.
    expect(mayHoldKeys('{"st\\u0061tus":1}', ['status'])).toBe(true);
    // True although the object has no `status`: a body that is not text is not examined, and the
    // rule has to read it.
    expect(mayHoldKeys({ errors: [] }, ['status'])).toBe(true);
  });
});

/**
 * The decoding a request should be handed, or undefined for a text that is not JSON, just as
 * `decodeAnswer` gives undefined when its parser throws.
 */
function decodingOf(text: string) {
  try {
    return parseJsonDocument(text);
  } catch {
    return undefined;
  }
}

describe('bodyView', () => {
  it.each([
    '{"b":1,"a":[1.50,-0,1e400,{"x":null}],"10":"ten","2":"two","s":"\\u00e9\\n"}',
    '{"__proto__":{"polluted":true},"k":{"__proto__":1}}',
    '{"k":1,"k":{"again":true}}',
    '{}',
    '[1,2]',
    '"text"',
  ])('reads %s as JSON.parse does', (text) => {
    const view = bodyView(parseJsonDocument(text));
    const parsed: unknown = JSON.parse(text);
    // A list or a bare string is no object, so the view of it must be empty, as the rules expect
    // to read keys from whatever they get.
    const expected = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {};
    // Order counts too: whole-number keys come first in ascending order, so the first text gives
    // 2, 10, b, a, s on both sides. Listing the keys runs no getter, so nothing has been converted
    // yet.
    expect(Object.keys(view)).toEqual(Object.keys(expected));
    // Comparing reads each member, which runs its getter and puts the plain value in its place.
    // The odd numbers are settled here: `toEqual` tells -0 from 0 and sees 1e400 as Infinity,
    // while the text compared next writes them as 0 and null.
    expect(view).toEqual(expected);
    // This also catches a lost inner `"__proto__":1`: plainly assigning a number to that name does
    // nothing, and the member would be missing from the text.
    expect(JSON.stringify(view)).toBe(JSON.stringify(expected));
    // With a plain assignment, the member named "__proto__" would have become the view's
    // prototype, and `polluted` would be readable on it.
    expect(Object.getPrototypeOf(view)).toBe(Object.prototype);
  });
});
