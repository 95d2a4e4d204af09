// @vitest-environment jsdom
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import {
  BaseException,
  CustomDioError,
  HttpProtocolFailure,
  SocketFailure,
  TransportKind,
  getErrorText,
  parseException,
  tagTransportError,
  toRepositoryFailure,
} from '.';

/**
 * Only the test with real axios calls adds handlers to this server; the other cases build their
 * errors by hand.
 */
const server = setUpDemoServer();

/**
 * One object shared by the cases and later compared by identity, so an error that lost or copied
 * its request config would fail.
 */
const config = { method: 'get', url: '/x', headers: {} } as unknown as InternalAxiosRequestConfig;
const response = (status: number, data: unknown) =>
  ({ status, statusText: 'Bad', data, headers: {}, config }) as const;

/**
 * Builds an axios error and tags it with a kind, because `fromDioError` branches on that kind and
 * not on axios's own code, which stays undefined here. `withResponse` attaches a 400 whose body is
 * an empty object, so no server code can be read from it.
 */
function transport(
  kind: TransportKind,
  underlying?: unknown,
  message = 'failed',
  withResponse = false,
): AxiosError {
  const error = new AxiosError(
    message,
    undefined,
    config,
    undefined,
    withResponse ? response(400, {}) : undefined,
  );
  return tagTransportError(error, kind, underlying);
}

describe('CustomDioError.fromDioError', () => {
  // The kind decides first, and the underlying error counts only for `unknown`: a `SocketFailure`
  // under `connectionError` gives `other`, while under `unknown` it gives `connection`. For an
  // `HttpProtocolFailure` one phrase is looked for in the transport message and the other in the
  // underlying message, both without regard to case.
  it.each([
    [TransportKind.connectionTimeout, undefined, 'failed', 'timeout'],
    [TransportKind.sendTimeout, undefined, 'failed', 'timeout'],
    [TransportKind.receiveTimeout, undefined, 'failed', 'timeout'],
    [TransportKind.badCertificate, undefined, 'failed', 'other'],
    [TransportKind.cancel, undefined, 'failed', 'other'],
    [TransportKind.connectionError, new SocketFailure(), 'failed', 'other'],
    [TransportKind.unknown, new SocketFailure(), 'failed', 'connection'],
    [
      TransportKind.unknown,
      new HttpProtocolFailure('boom'),
      'Connection closed before full header was received',
      'connection',
    ],
    [TransportKind.unknown, new HttpProtocolFailure('Software caused CONNECTION abort'), 'x', 'connection'],
    [TransportKind.unknown, new HttpProtocolFailure('other'), 'x', 'other'],
    [TransportKind.unknown, new Error('weird'), 'x', 'other'],
  ])('%s with %s (%s) → %s', (kind, underlying, message, code) => {
    const error = CustomDioError.fromDioError(transport(kind, underlying, message), 'shown', 'API1');
    expect(error.code).toBe(code);
    // The text 'shown' and the code 'API1' were passed in, yet both are dropped: `fromDioError`
    // keeps them only for a bad response, so no other kind can carry backend words to a screen.
    expect(error.neededMessage).toBeUndefined();
    expect(error.apiErrorCode).toBeUndefined();
    // The kind survives because the constructor tags the new error with the kind of the wrapped
    // one.
    expect(error.kind).toBe(kind);
    expect(error.config).toBe(config);
  });

  it('keeps message and backend code of a bad response, falling back to the transport message', () => {
    const withMessage = CustomDioError.fromDioError(
      transport(TransportKind.badResponse, undefined, 'HTTP 400', true),
      'Name missing',
      'REQUIRED_FIRST_NAME',
    );
    expect([withMessage.code, withMessage.neededMessage, withMessage.apiErrorCode]).toEqual([
      'error_message',
      'Name missing',
      'REQUIRED_FIRST_NAME',
    ]);
    expect(withMessage.response?.status).toBe(400);
    // The summary names the kind, the status and the API code, but not 'Name missing', which stays
    // in `neededMessage`.
    expect(withMessage.message).toBe('error_message (bad response, status 400, code REQUIRED_FIRST_NAME)');

    const bare = CustomDioError.fromDioError(
      transport(TransportKind.badResponse, undefined, 'HTTP 400', true),
    );
    // Without a backend message the factory already fills `neededMessage` with the transport
    // message, so 'Default' is never reached. Without an API code the exception keeps
    // `error_message`.
    expect(bare.toBaseException('Default')).toMatchObject({ message: 'HTTP 400', code: 'error_message' });
  });

  // The fixed text for these codes wins even though the backend's own words are passed as the
  // message to show. No API code is passed, so the exception keeps `error_message` and
  // `getErrorText` returns its message unchanged.
  it.each([
    ['IDEMPOTENCY_KEY_IN_USE', 'Looks like the server is taking too long to respond. Please try again.'],
    ['CHANGE_ALREADY_MADE', 'This change was already made.'],
  ])('shows no text of the key for a 409 %s', (code, shown) => {
    const backend = 'A request with this Idempotency-Key is still being answered.';
    const error = new AxiosError('HTTP 409', undefined, config, undefined, {
      ...response(409, { errors: [{ code, description: backend }] }),
    });
    const failure = CustomDioError.fromDioError(
      tagTransportError(error, TransportKind.badResponse, undefined),
      backend,
    ).toBaseException('Default');
    expect(getErrorText(failure)).toBe(shown);
  });

  // The message is trimmed before it is compared, so a padded 'undefined' and a run of blanks both
  // count as no message.
  it.each(['undefined', ' undefined ', '', '  '])('reads a backend message %j as none', (message) => {
    const bad = CustomDioError.fromDioError(
      transport(TransportKind.badResponse, undefined, 'HTTP 400', true),
      message,
    );
    expect(bad.toBaseException('Default').message).toBe('HTTP 400');
    // The fallback differs from the bad response above: here `neededMessage` stays unset, since
    // there is no transport message to borrow, and the caller's default comes in only at
    // `toBaseException`.
    const body = CustomDioError.fromRequestOption(config, message);
    expect(body.neededMessage).toBeUndefined();
    expect(body.toBaseException('Default').message).toBe('Default');
  });

  // These errors come from axios itself and not from the `transport` helper. The code `connection`
  // requires the kind `unknown` with a matching failure beneath it; the kind `connectionError`
  // would end as `other`.
  it('classifies real axios failures: a network error is a connection failure, a 500 a bad response', async () => {
    server.use(
      http.get('*/api/t/down', () => HttpResponse.error()),
      http.get('*/api/t/500', () => HttpResponse.json({ error: 'x' }, { status: 500 })),
    );
    // The catch turns the rejection into a value that can be classified after both calls. Axios
    // rejects a 500 too, as by default it accepts only statuses from 200 to 299.
    const down = await axios.get('/api/t/down').catch((e: AxiosError) => e);
    const failed = await axios.get('/api/t/500').catch((e: AxiosError) => e);
    expect(CustomDioError.fromDioError(down as AxiosError).code).toBe('connection');
    expect(CustomDioError.fromDioError(failed as AxiosError).code).toBe('error_message');
  });

  it('writes its text form with the wrapped error after two line feeds', () => {
    const error = CustomDioError.fromDioError(
      transport(TransportKind.badResponse, new Error('inner'), 'HTTP 400', true),
      'M',
    );
    // The part before the blank line is the error's own summary, and the rest describes the
    // wrapped error with its kind, message and underlying error. The backend message 'M' appears
    // in neither.
    expect(error.toString()).toBe(
      'CustomDioError: error_message (bad response, status 400)\n\nAxiosError [bad response]: HTTP 400\nError: Error: inner',
    );
  });
});

// The sample text quotes a traveller's input, as a backend might. The cases check both sides of
// one rule: logs get codes and statuses only, while the screens still get the full text.
describe('the message of a refusal', () => {
  const quoted = 'The value "Nora Hale" is not accepted.';
  // The error is left untagged, so its kind has to be worked out from the error itself. The axios
  // message always says 400, even when another status is passed.
  const refused = (data: unknown, status = 400) =>
    new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, undefined, {
      ...response(status, data),
    });

  // No API code is passed to `fromDioError` in these rows, so the code in the summary comes from
  // the first error entry of the body, parsed first if it is JSON text. The number 40012 becomes
  // text. The sample sentence used as a code has 38 characters, within the limit of 40, but its
  // spaces and quotes fail the pattern, so just its length is written. In the row with a
  // successful answer, `SEAT_TAKEN` takes precedence over the answer's `OTHER`.
  it.each([
    [
      'a bad response with a coded entry',
      () =>
        CustomDioError.fromDioError(
          refused({ errors: [{ code: 'INVALID_VALUE', message: quoted }] }),
          quoted,
        ),
      'error_message (bad response, status 400, code INVALID_VALUE)',
    ],
    [
      'a bad response whose body is JSON text, coded by "errorCode"',
      () =>
        CustomDioError.fromDioError(
          refused(JSON.stringify({ error: { errorCode: 40012, description: quoted } }), 422),
          quoted,
        ),
      'error_message (bad response, status 422, code 40012)',
    ],
    [
      'a bad response whose code is a text',
      () => CustomDioError.fromDioError(refused({ errors: [{ code: quoted, message: quoted }] }), quoted),
      `error_message (bad response, status 400, code (${quoted.length} characters))`,
    ],
    [
      'a bad response without a body',
      () => CustomDioError.fromDioError(refused(`<html>${quoted}</html>`, 502), quoted),
      'error_message (bad response, status 502)',
    ],
    [
      'a refusal in a successful answer',
      () =>
        CustomDioError.fromRequestOption(config, quoted, {
          apiErrorCode: 'SEAT_TAKEN',
          answer: { status: 200, serverCode: 'OTHER' },
        }),
      'response_message (unknown, status 200, code SEAT_TAKEN)',
    ],
    [
      'a time-out',
      () => CustomDioError.fromDioError(transport(TransportKind.receiveTimeout), quoted),
      'timeout (receive timeout)',
    ],
  ])('of %s names its code, kind, status and the backend’s code, never its text', (_, make, message) => {
    // The error is built inside the test, so a factory that throws fails its own row and not the
    // collection of the whole table.
    const error = make();
    expect(error.message).toBe(message);
    expect(error.toString()).not.toContain('Nora');
    // A stack usually begins with the message the error had when the stack was captured, so
    // changing `message` later may not remove a text from it. The constructor hands `super` an
    // empty text and sets the summary afterwards.
    expect(error.stack ?? '').not.toContain('Nora');
  });

  it('leaves the backend’s text where the screens read it', () => {
    const error = CustomDioError.fromDioError(
      refused({ errors: [{ code: 'INVALID_VALUE', message: quoted }] }),
      quoted,
    );
    expect(error.neededMessage).toBe(quoted);
    // `toBaseException` moves `neededMessage` into the exception's message. `INVALID_VALUE` is
    // read from the body for the summary alone, so the exception's code is still `error_message`,
    // the case in which `getErrorText` returns the message.
    expect(getErrorText(error.toBaseException('Default'))).toBe(quoted);
    expect(getErrorText(toRepositoryFailure(error, 'Default'))).toBe(quoted);
    const body = CustomDioError.fromRequestOption(config, quoted, { answer: { status: 200 } });
    expect(getErrorText(body.toBaseException('Default'))).toBe(quoted);
  });
});

describe('CustomDioError.fromRequestOption and toBaseException', () => {
  it('reports a body error as response_message, the backend code replacing it', () => {
    const error = CustomDioError.fromRequestOption(config, 'Seat taken', { apiErrorCode: 'SEAT_TAKEN' });
    // There is no response to report because the factory builds a fresh transport error from the
    // request config alone.
    expect([error.code, error.kind, error.response]).toEqual([
      'response_message',
      TransportKind.unknown,
      undefined,
    ]);
    // With `SEAT_TAKEN` in place of `response_message`, `getErrorText` takes its default branch,
    // where a present message still comes before any mapped text.
    expect(error.toBaseException('Default')).toMatchObject({
      exception: error,
      message: 'Seat taken',
      code: 'SEAT_TAKEN',
    });
    expect(CustomDioError.fromRequestOption(config, undefined).toBaseException('Default')).toMatchObject({
      message: 'Default',
      code: 'response_message',
    });
  });

  it.each(['timeout', 'connection', 'other'] as const)(
    'keeps code %s and uses the default message',
    (code) => {
      // Each kind is paired with the code it leads to. The same `SocketFailure` lies under all
      // three, but only `unknown` looks at it; the time-out and the cancellation are settled by
      // their kind.
      const kinds = {
        timeout: TransportKind.sendTimeout,
        connection: TransportKind.unknown,
        other: TransportKind.cancel,
      };
      const error = CustomDioError.fromDioError(transport(kinds[code], new SocketFailure()));
      expect(error.toBaseException('Default')).toMatchObject({ message: 'Default', code });
    },
  );
});

describe('getErrorText', () => {
  const mapper = (code: string) => (code === 'KNOWN' ? 'Mapped text' : undefined);
  // The codes `timeout`, `connection` and `other` show fixed words and ignore the exception's
  // message. For a code outside the app's own set the message comes first, then the mapper, then
  // 'Wrong code.', which is why `KNOWN` gives 'Own' in one row and 'Mapped text' in the next.
  it.each([
    ['not a BaseException', new Error('x'), 'Wrong exception.'],
    [
      'timeout',
      new BaseException({ code: 'timeout', message: 'ignored' }),
      'Looks like the server is taking too long to respond. Please try again.',
    ],
    [
      'connection',
      new BaseException({ code: 'connection' }),
      'No internet connection available. Please check the connection and try again.',
    ],
    ['error_message', new BaseException({ code: 'error_message', message: 'From server' }), 'From server'],
    ['response_message without message', new BaseException({ code: 'response_message' }), ''],
    ['other', new BaseException({ code: 'other', message: 'ignored' }), 'Something went wrong.'],
    ['nonDio', BaseException.fromException(new TypeError('bad')), 'TypeError: bad'],
    ['backend code with message', new BaseException({ code: 'KNOWN', message: 'Own' }), 'Own'],
    ['backend code mapped', new BaseException({ code: 'KNOWN' }), 'Mapped text'],
    ['unmapped code', new BaseException({ code: 'ZZZ' }), 'Wrong code.'],
    ['no code, no message', new BaseException(), 'Wrong code.'],
  ])('%s', (_, error, text) => {
    expect(getErrorText(error, mapper)).toBe(text);
  });
});

describe('parseException and the repository failure', () => {
  // An object as body gives the fixed text, while a text body such as an HTML page leaves the
  // axios message. An empty axios message stays empty, as no default replaces it.
  it.each([
    ['not a transport error', new Error('x'), 'Logout failed!'],
    [
      'a transport error with a JSON body',
      new AxiosError('HTTP 500', undefined, config, undefined, response(500, { error: 'x' })),
      'Something went wrong!',
    ],
    [
      'a transport error with a text body',
      new AxiosError('HTTP 502', undefined, config, undefined, response(502, '<html>')),
      'HTTP 502',
    ],
    ['a transport error without message', new AxiosError('', undefined, config), ''],
  ])('sign-out failure: %s', (_, error, message) => {
    const result = parseException(error);
    expect(result.message).toBe(message);
    // With no code set, `getErrorText` falls to its default branch and shows the message as it is.
    expect(result.code).toBeUndefined();
    expect(result.exception).toBe(error);
  });

  it('uses the default message, never the raw error text', () => {
    const raw = new TypeError('secret internals');
    expect(toRepositoryFailure(raw, 'Device registration failed.')).toMatchObject({
      exception: raw,
      message: 'Device registration failed.',
      code: 'nonDio',
    });
    // A `CustomDioError` is converted by its own `toBaseException`, so its backend message comes
    // before the default.
    const dio = CustomDioError.fromRequestOption(config, 'Body says no');
    expect(toRepositoryFailure(dio, 'Default').message).toBe('Body says no');
  });

  it('compares exceptions by identity and prints message, then exception', () => {
    const a = new BaseException({ message: 'm' });
    expect(a).not.toStrictEqual(undefined);
    expect(String(a)).toBe('m');
    // Without a message the text is taken from the wrapped exception, and a plain `Error` reads as
    // its name and message; with neither, the result is empty.
    expect(String(new BaseException({ exception: new Error('e') }))).toBe('Error: e');
    expect(String(new BaseException())).toBe('');
  });
});
