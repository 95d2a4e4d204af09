// @vitest-environment jsdom
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { BaseException, CustomDioError, SocketFailure, tagTransportError, TransportKind } from './core/error';
import { CrashError } from './core/logger';
import { configureLogging } from './core/logger';
import { LocalCrashReporting } from './platform/firebase';
import { installErrorHooks, recordFrameworkError, recordUncaughtError } from './error_hooks';
import { PageLoadError } from './platform/router';

/**
 * Sends logging to a new crash reporter whose records the test can read, and mutes console.error
 * while still noting its calls. Each test calls it first, as logging is configured globally.
 */
function setUp() {
  const crashes = new LocalCrashReporting(() => undefined);
  configureLogging({ crashReporting: crashes });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return crashes;
}

describe('error hooks', () => {
  // Each row takes a different way through the filter: the SocketFailure type itself, an
  // AxiosError with a SocketFailure underneath, and an AxiosError known by its cancel code.
  it.each([
    ['a socket failure', new SocketFailure()],
    [
      'a network error',
      tagTransportError(new AxiosError('Network Error'), TransportKind.unknown, new SocketFailure()),
    ],
    ['a cancelled request', new AxiosError('canceled', AxiosError.ERR_CANCELED)],
  ])('drops %s thrown while rendering', async (_, error) => {
    const crashes = setUp();
    await recordFrameworkError(error);
    expect(crashes.records).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  describe('code of the app that cannot be fetched', () => {
    // The first is recognised by its PageLoadError type, the second by the wording of its message,
    // so both ways of spotting a failed code load are covered.
    const failures = [
      new PageLoadError(new TypeError('Failed to fetch dynamically imported module: /assets/c-1.js')),
      new Error('Unable to preload CSS for /assets/s-1.css'),
    ];
    // The offline flag and the fixed clock are spies on global objects; left in place they would
    // decide the outcome of later tests.
    afterEach(() => vi.restoreAllMocks());

    it('is a lost connection while the device is offline: neither reported nor printed', async () => {
      const crashes = setUp();
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      // Both entry points must drop the error. The uncaught one still returns true, so the event
      // counts as handled.
      for (const error of failures) {
        await recordFrameworkError(error);
        expect(recordUncaughtError(error)).toBe(true);
      }
      // recordUncaughtError does not wait for its recording, so a turn of the microtask queue lets
      // one that was wrongly started show up.
      await Promise.resolve();
      expect(crashes.records).toEqual([]);
      expect(console.error).not.toHaveBeenCalled();
    });

    it('is a lost connection just after the device is back online, as loads begun offline fail then', async () => {
      const crashes = setUp();
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
      // The clock is fixed so the five-second window can be tested at its edges: back online at
      // 10000, the failure at 14000 is 4000 ms later and dropped, the one at 15001 is 5001 ms
      // later and recorded.
      const now = vi.spyOn(performance, 'now').mockReturnValue(10_000);
      // The hooks must be installed before the online event, since their listener is what stores
      // the time the window is measured from.
      const remove = installErrorHooks();
      window.dispatchEvent(new Event('online'));
      now.mockReturnValue(14_000);
      await recordFrameworkError(failures[0]);
      expect(crashes.records).toEqual([]);
      // Later it is a fault of the build or the server again.
      now.mockReturnValue(15_001);
      await recordFrameworkError(failures[0]);
      // Takes the listeners off the shared window, or later tests that dispatch events would run
      // them a second time.
      remove();
      expect(crashes.records).toHaveLength(1);
    });

    it('is reported while the device is online, where it is a fault of the build or the server', async () => {
      const crashes = setUp();
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
      // The time of the last online event is module state that outlives a test. A clock this far
      // ahead puts the 10000 set by the test before well outside the window.
      vi.spyOn(performance, 'now').mockReturnValue(1_000_000);
      for (const error of failures) await recordFrameworkError(error);
      expect(crashes.records).toHaveLength(2);
    });
  });

  it('records a rendering error as a new error of its name, code, message and stack, without its request', async () => {
    const crashes = setUp();
    const config = {
      url: '/feedback/v1/posts',
      data: '{"title":"Call Nora Hale"}',
      headers: {},
    } as unknown as InternalAxiosRequestConfig;
    // The config's body and the message both quote typed text, so either could carry it into the
    // record.
    const error = CustomDioError.fromRequestOption(config, 'The value "Nora Hale" is not accepted.');
    await recordFrameworkError(error);
    const recorded = crashes.records[0]!.error;
    expect(recorded).toBeInstanceOf(CrashError);
    expect(String(recorded)).toContain('CustomDioError: response_message (unknown)');
    // Checks two forms because an error's message is not enumerable: JSON.stringify alone would
    // miss text held there, and String alone would miss extra properties.
    expect(`${JSON.stringify(recorded)} ${String(recorded)}`).not.toMatch(/Nora|feedback/);
  });

  it('reports a rendering error non-fatal and an uncaught one fatal', async () => {
    const crashes = setUp();
    await recordFrameworkError(new TypeError('bad prop'));
    const remove = installErrorHooks();
    // Goes through the window listener and not a direct call, so the wiring of installErrorHooks
    // is tested too.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom') }));
    remove();
    await Promise.resolve();
    // Compares the first word of the reason, which names the entry point. The rendering error was
    // awaited before the event was sent, so its record comes first.
    expect(crashes.records.map((r) => [r.reason.split(' ')[0], r.fatal])).toEqual([
      ['_recordFlutterError', false],
      ['_recordError', true],
    ]);
  });

  describe('on the console', () => {
    // Path, body and header each hold something that must not reach the console; the pattern in
    // the last test looks for them.
    const config = {
      url: '/booking/v1/checkout/CO-1/travellers',
      data: '{"firstName":"Nora","email":"nora@example.org","phone":"+46701234567"}',
      headers: { Authorization: 'Bearer member-token-81' },
    } as unknown as InternalAxiosRequestConfig;
    // A function, so each case builds its own error. The response repeats typed text, which makes
    // the answer as sensitive as the request.
    const requestError = () =>
      new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, undefined, {
        status: 400,
        statusText: '',
        headers: {},
        config,
        data: { message: 'The value "Nora Hale" is not accepted.' },
      });
    /** Everything a console reader could take of what was printed. */
    const printedText = () =>
      vi
        .mocked(console.error)
        .mock.calls.flat()
        .map((value) => [String(value), JSON.stringify(value), (value as Error).stack ?? ''].join('\n'))
        .join('\n');

    describe('names the failure by its own name, whatever the build calls the classes', () => {
      // As the production build's minifier renames them.
      const classes = [CrashError, BaseException];
      // Keeps the whole property descriptors, so the names can be put back exactly as they were.
      const names = classes.map((type) => Object.getOwnPropertyDescriptor(type, 'name')!);
      // A class's name is normally read-only but configurable, so it has to be redefined; a plain
      // assignment would throw in a module.
      beforeEach(() => classes.forEach((type) => Object.defineProperty(type, 'name', { value: 'i' })));
      afterEach(() => classes.forEach((type, index) => Object.defineProperty(type, 'name', names[index]!)));

      it.each<[string, unknown, string]>([
        ['an error', new Error('boom'), 'Error: boom'],
        [
          'a repository’s failure',
          new BaseException({ code: 'other', message: 'Wrong code.' }),
          'BaseException: Wrong code.',
        ],
        ['a thrown text', 'lost', 'Error: lost'],
      ])('%s', async (_, error, line) => {
        const crashes = setUp();
        recordUncaughtError(error);
        // The line is printed once the crash error has been built asynchronously, after
        // recordUncaughtError has returned.
        await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
        const [printed] = vi.mocked(console.error).mock.calls.flat();
        expect(typeof printed).toBe('string');
        // Stack frames may follow, so just the first line is compared.
        expect((printed as string).split('\n')[0]).toBe(line);
        // Recording and printing run as separate unawaited chains, so the printed line does not
        // prove that the record has arrived.
        await vi.waitFor(() => expect(crashes.records).toHaveLength(1));
        expect(String(crashes.records[0]!.error)).toBe(line);
      });

      it('prints the stack’s frames after the line', async () => {
        setUp();
        const error = new Error('boom');
        // A fixed stack makes the whole printed text predictable; a real one would hold paths of
        // the test run.
        error.stack = 'Error: boom\n    at signIn (https://app.aveno.test/assets/index-1.js:10:20)';
        recordUncaughtError(error);
        await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
        expect(vi.mocked(console.error).mock.calls[0]).toEqual([
          'Error: boom\n    at signIn (https://app.aveno.test/assets/index-1.js:10:20)',
        ]);
      });
    });

    it.each([
      ['an uncaught request error', () => recordUncaughtError(requestError())],
      ['a request error thrown while rendering', () => recordFrameworkError(requestError())],
      [
        'an error quoting what was typed',
        () =>
          recordUncaughtError(
            new Error('No traveller "Nora Hale" (nora@example.org) at 59.334591, 18.06324'),
          ),
      ],
    ])(
      'prints %s as the crash record’s error: no request, token, typed value or position',
      async (_, fail) => {
        const crashes = setUp();
        // One case returns a boolean and another a promise; await takes both.
        await fail();
        await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
        const printed = vi.mocked(console.error).mock.calls.flat();
        // One value in total means one call with one text, with no raw error object passed beside
        // it.
        expect(printed).toHaveLength(1);
        expect(String(printed[0]).split('\n')[0]).toBe(String(crashes.records[0]!.error));
        expect(printedText()).not.toMatch(
          /Nora|nora@|46701234567|member-token|Bearer|59\.33|18\.06|travellers/,
        );
      },
    );
  });
});
