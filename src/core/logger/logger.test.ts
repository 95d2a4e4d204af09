// @vitest-environment jsdom
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { BaseException, CustomDioError, SocketFailure, TransportKind, tagTransportError } from '@/core/error';
import { LocalCrashReporting } from '@/platform/firebase';
import {
  AvenoLogger,
  CrashError,
  appLogging,
  configureLogging,
  currentCrashReporting,
  formatLogEvent,
  listLogFiles,
  printError,
  printMessage,
  readLogFile,
  recordError,
  stripColours,
  type LogDirectory,
} from '.';

let runCount = 0;
const freshBase = (): LogDirectory => ({ directory: Directory.Data, path: `logger_test_${++runCount}` });
const at = (text: string) => new Date(text).getTime();

async function seed(base: LogDirectory, name: string, data = 'old\n') {
  await Filesystem.writeFile({
    path: `${base.path}/Logs/${name}`,
    data,
    directory: base.directory,
    encoding: Encoding.UTF8,
    recursive: true,
  });
}

const names = async (base: LogDirectory) => (await listLogFiles(base)).map((file) => file.name).sort();

function startLogger(base: LogDirectory, clock: { time: number }) {
  return new AvenoLogger({
    production: false,
    baseDirectory: base,
    console: () => undefined,
    now: () => clock.time,
  });
}

describe('log files', () => {
  it('continues in the latest version of the day, and rolls over at 512000 bytes', async () => {
    const base = freshBase();
    const clock = { time: at('2026-03-10T09:00:00') };
    await seed(base, '2026-03-10_V0.txt');
    await seed(base, '2026-03-10_V1.txt', 'x'.repeat(510_000));
    const logger = startLogger(base, clock);
    logger.info('first');
    await logger.flush();
    expect(await readLogFile('2026-03-10_V1.txt', base)).toContain('💡 first');
    expect(await names(base)).toEqual(['2026-03-10_V0.txt', '2026-03-10_V1.txt']);
    logger.info(`second ${'y'.repeat(2_000)}`);
    await logger.flush();
    expect(await readLogFile('2026-03-10_V2.txt', base)).toContain('💡 second');
    expect(await readLogFile('2026-03-10_V1.txt', base)).not.toContain('second');
  });

  it('never lets a file grow past 512000 bytes, even when many events arrive at once', async () => {
    const base = freshBase();
    const clock = { time: at('2026-03-10T09:00:00') };
    const logger = startLogger(base, clock);
    for (let event = 0; event < 700; event++) logger.info(`event ${event} ${'z'.repeat(1_000)}`);
    await logger.flush();
    const version = (name: string) => Number(/_V(\d+)/.exec(name)?.[1]);
    const files = (await names(base)).sort((a, b) => version(a) - version(b));
    expect(files.length).toBeGreaterThan(1);
    let all = '';
    for (const name of files) {
      const text = await readLogFile(name, base);
      expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(512_000);
      all += text;
    }
    const logged = [...all.matchAll(/event (\d+) /g)].map((match) => Number(match[1]));
    expect(logged).toEqual([...Array(700).keys()]);
  });

  it('switches to the new day after midnight, and straight to its next version when the file is full', async () => {
    const base = freshBase();
    const clock = { time: at('2026-03-10T23:59:59') };
    const logger = startLogger(base, clock);
    logger.info('before midnight');
    await logger.flush();
    clock.time = at('2026-03-11T00:00:01');
    logger.info('after midnight');
    await logger.flush();
    logger.info('next');
    await logger.flush();
    expect(await names(base)).toEqual(['2026-03-10_V0.txt', '2026-03-11_V0.txt']);
    expect(await readLogFile('2026-03-11_V0.txt', base)).toContain('next');

    await seed(base, '2026-03-11_V0.txt', 'x'.repeat(512_000));
    clock.time = at('2026-03-12T08:00:00');
    logger.info('big day change');
    await logger.flush();
    expect(await names(base)).toContain('2026-03-12_V1.txt');
    logger.info('lands in V1');
    await logger.flush();
    expect(await readLogFile('2026-03-12_V1.txt', base)).toContain('lands in V1');
  });

  it('keeps logging when the files are deleted while it runs', async () => {
    const base = freshBase();
    const clock = { time: at('2026-03-10T10:00:00') };
    const logger = startLogger(base, clock);
    logger.info('one');
    await logger.flush();
    await Filesystem.rmdir({ path: `${base.path}/Logs`, directory: base.directory, recursive: true });
    logger.info('two');
    logger.info('three');
    await logger.flush();
    expect(await names(base)).toEqual(['2026-03-10_V0.txt']);
    expect(await readLogFile('2026-03-10_V0.txt', base)).toContain('three');
  });

  it('deletes files dated seven days back or older at start, and nothing else', async () => {
    const base = freshBase();
    const clock = { time: at('2026-03-10T12:00:00') };
    for (const name of [
      '2026-03-02_V0.txt',
      '2026-03-03_V4.txt',
      '2026-03-04_V0.txt',
      '2026-03-09_V0.txt',
      'notes.txt',
    ]) {
      await seed(base, name);
    }
    const logger = startLogger(base, clock);
    await logger.flush();
    await vi.waitFor(async () => expect(await names(base)).not.toContain('2026-03-03_V4.txt'));
    expect(await names(base)).toEqual([
      '2026-03-04_V0.txt',
      '2026-03-09_V0.txt',
      '2026-03-10_V0.txt',
      'notes.txt',
    ]);
  });

  it('logs nothing and creates no folder in the production build', async () => {
    const base = freshBase();
    const printed: string[] = [];
    const logger = new AvenoLogger({
      production: true,
      baseDirectory: base,
      console: (text) => printed.push(text),
    });
    logger.info('hidden');
    logger.error('hidden', new Error('x'));
    await logger.flush();
    expect(printed).toEqual([]);
    expect(await listLogFiles(base)).toEqual([]);
  });

  it('prints to the console without terminal colour codes, while the file keeps them', async () => {
    const base = freshBase();
    const printed: string[] = [];
    const logger = new AvenoLogger({
      production: false,
      baseDirectory: base,
      console: (text) => printed.push(text),
      now: () => at('2026-03-10T09:00:00'),
    });
    logger.error('failed', new Error('why'));
    await logger.flush();
    expect(printed.join('\n')).toContain('⛔ failed');
    expect(printed.join('\n')).not.toContain('\u001b[');
    expect(await readLogFile('2026-03-10_V0.txt', base)).toContain('\u001b[38;5;196m');
  });

  it('keeps logging to the console when the file output cannot load', async () => {
    vi.resetModules();
    vi.doMock('./file_output', () => {
      throw new Error('offline');
    });
    try {
      const { AvenoLogger: Unloaded } = await import('./aveno_logger');
      const base = freshBase();
      const printed: string[] = [];
      const logger = new Unloaded({
        production: false,
        baseDirectory: base,
        console: (t) => printed.push(t),
      });
      logger.info('before');
      await logger.flush();
      logger.info('after');
      expect(printed.join('\n')).toContain('💡 before');
      expect(printed.join('\n')).toContain('💡 after');
      expect(logger.fileOutput).toBeUndefined();
      expect(await listLogFiles(base)).toEqual([]);
    } finally {
      vi.doUnmock('./file_output');
      vi.resetModules();
    }
  });

  it('rejects names that would leave the Logs folder', async () => {
    await expect(readLogFile('../secrets.txt', freshBase())).rejects.toThrow('not a log file name');
  });
});

describe('formatLogEvent', () => {
  const plain = (lines: string[]) => lines.map(stripColours);

  it('boxes an error with its text, frames, time and message in the error colour', () => {
    const started = new Date(2026, 2, 10, 9, 0, 0, 0).getTime();
    const stack = [
      'Error: boom',
      '    at fetchTrips (src/application/data/repository/trips.ts:10:5)',
      '',
      '    at log (src/core/logger/aveno_logger.ts:50:1)',
      '    at main (src/main.tsx:3:1)',
    ].join('\n');
    const lines = formatLogEvent(
      {
        level: 'error',
        message: 'Failed to load.',
        error: 'Line one\nLine two',
        stackTrace: stack,
        time: started + 62_003.004,
      },
      started,
    );
    expect(lines.every((line) => line.startsWith('\u001b[38;5;196m') && line.endsWith('\u001b[0m'))).toBe(
      true,
    );
    expect(plain(lines)).toEqual([
      `┌${'─'.repeat(119)}`,
      '│ Line one',
      '│ Line two',
      `├${'┄'.repeat(119)}`,
      '│ #0   fetchTrips (src/application/data/repository/trips.ts:10:5)',
      '│ #1   main (src/main.tsx:3:1)',
      `├${'┄'.repeat(119)}`,
      '│ 09:01:02.003 (+0:01:02.003004)',
      `├${'┄'.repeat(119)}`,
      '│ ⛔ Failed to load.',
      `└${'─'.repeat(119)}`,
    ]);
  });

  it('prints no message line of the stack as a frame, though it holds an "@"', () => {
    const stack = [
      'Error: No account for nora@example.org',
      'near 59.334591, 18.06324 (ask help@)',
      '    at signIn (src/application/data/repository/auth.ts:10:5)',
      'fetchTrips@https://app.aveno.test/assets/index-1.js:30:4',
    ].join('\n');
    const lines = plain(
      formatLogEvent({ level: 'error', message: 'Failed.', error: 'x', stackTrace: stack, time: 0 }, 0),
    );
    expect(lines.filter((line) => line.startsWith('│ #'))).toEqual([
      '│ #0   signIn (src/application/data/repository/auth.ts:10:5)',
      '│ #1   fetchTrips@https://app.aveno.test/assets/index-1.js:30:4',
    ]);
  });

  it('writes an information event in colour 12 with the bulb mark', () => {
    const lines = formatLogEvent({ level: 'info', message: 'a\nb', time: 0 }, 0);
    expect(lines[0]!.startsWith('\u001b[38;5;12m')).toBe(true);
    expect(plain(lines).slice(3, 5)).toEqual(['│ 💡 a', '│ 💡 b']);
  });
});

describe('printMessage, printError and recordError', () => {
  const config = { method: 'get', url: '/x', headers: {} } as unknown as InternalAxiosRequestConfig;
  const dioError = (underlying: unknown) =>
    CustomDioError.fromDioError(
      tagTransportError(new AxiosError('failed', undefined, config), TransportKind.unknown, underlying),
    );

  /** A bad response of this status, as the error-handler chain turns it into a failure. */
  const answered = (status: number, code?: string) => {
    const data = code === undefined ? {} : { errors: [{ code, description: 'A request with this key.' }] };
    const response = { status, statusText: '', headers: {}, config, data } as AxiosResponse;
    return CustomDioError.fromDioError(
      new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, response),
      'Too many share codes tried. Try again in a minute.',
    );
  };

  it('passes every call to the installed logger', async () => {
    const printed: string[] = [];
    const logger = new AvenoLogger({ production: false, writeFiles: false, console: (t) => printed.push(t) });
    configureLogging({ logger });
    printMessage('hello');
    printError('failed', new Error('why'));
    await logger.flush();
    expect(printed[0]).toContain('💡 hello');
    expect(printed[1]).toContain('Error: why');
    expect(printed[1]).toContain('⛔ failed');
  });

  it('print nothing to the console in the production build, failures included', async () => {
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    configureLogging(appLogging({ production: true, baseDirectory: freshBase() }));
    printMessage('typed ada@example.com');
    printError('Sign in failed.', new Error('ada@example.com'));
    await recordError(new Error('ada@example.com'), undefined, 'AuthRepositoryImpl.signIn(x)');
    for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
    expect(currentCrashReporting()).toBeInstanceOf(LocalCrashReporting);
  });

  it.each([
    ['a lost connection', dioError(new SocketFailure()), {}],
    ['cancelled work', new CanceledError(), {}],
    ['a skip condition', new Error('x'), { skipCondition: true }],
    ['the backend\u2019s rate limit', answered(429), {}],
    ['a change still being answered under its key', answered(409, 'IDEMPOTENCY_KEY_IN_USE'), {}],
    ['a change made already under its key', answered(409, 'CHANGE_ALREADY_MADE'), {}],
  ])('records nothing for %s', async (_, error, options) => {
    const crash = new LocalCrashReporting(() => undefined);
    configureLogging({ crashReporting: crash });
    await recordError(error, undefined, 'Repo.op', options);
    expect(crash.records).toEqual([]);
  });

  it.each<[number, string?]>([[500], [400], [401], [409, '409'], [409, 'FEE_PAID']])(
    'records a %i answer (code %s)',
    async (status, code) => {
      const crash = new LocalCrashReporting(() => undefined);
      configureLogging({ crashReporting: crash });
      await recordError(answered(status, code), undefined, 'Repo.op');
      expect(crash.records).toHaveLength(1);
    },
  );

  it('records other failures with the reason, the time and the fatal flag', async () => {
    const crash = new LocalCrashReporting(() => undefined);
    configureLogging({ crashReporting: crash, now: () => new Date(2026, 2, 10, 8, 5, 9, 7).getTime() });
    const error = dioError(new Error('protocol'));
    await recordError(error, 'stack', 'TripsRepositoryImpl.fetchTrips', { fatal: true });
    expect(crash.records).toEqual([
      {
        error: expect.any(CrashError),
        stackTrace: 'stack',
        reason: 'TripsRepositoryImpl.fetchTrips CurrentTime: 2026-03-10T08:05:09.007',
        fatal: true,
      },
    ]);
    const recorded = crash.records[0]!.error as CrashError;
    expect([recorded.name, recorded.code, recorded.stack]).toEqual(['CustomDioError', 'other', 'stack']);
    expect(String(recorded)).toBe(String(error));
    expect(axios.isCancel(error)).toBe(false);
  });

  describe('keeps the backend’s text out of the record, the crash line and the log', () => {
    const quoted = 'The value "Nora Hale" is not accepted.';
    const refusal = () => {
      const response = {
        status: 400,
        statusText: '',
        headers: {},
        config,
        data: { errors: [{ code: 'INVALID_VALUE', message: quoted }] },
      } as AxiosResponse;
      return CustomDioError.fromDioError(
        new AxiosError(
          'Request failed with status code 400',
          AxiosError.ERR_BAD_REQUEST,
          config,
          undefined,
          response,
        ),
        quoted,
      );
    };

    it.each([
      ['the refusal', refusal, 'CustomDioError', 'error_message'],
      [
        'the repository’s failure over it',
        () => refusal().toBaseException('Failed to create new ticket.'),
        'BaseException',
        'error_message',
      ],
    ])('%s', async (_, make, name, code) => {
      const printed: string[] = [];
      const crashLines: string[] = [];
      const crash = new LocalCrashReporting((text) => crashLines.push(text));
      configureLogging({
        crashReporting: crash,
        logger: new AvenoLogger({ production: false, writeFiles: false, console: (t) => printed.push(t) }),
      });
      const error = make();
      await recordError(error, undefined, 'TechnicalSupportRepositoryImpl.createNewTicket');
      printError('Failed to create new ticket.', error);
      const recorded = crash.records[0]!.error as CrashError;
      expect([recorded.name, recorded.code]).toEqual([name, code]);
      expect(recorded.message).toContain('error_message (bad response, status 400, code INVALID_VALUE)');
      expect(crashLines).toHaveLength(1);
      expect(crashLines[0]).toContain('[crash] TechnicalSupportRepositoryImpl.createNewTicket');
      expect(crashLines[0]).toContain('code INVALID_VALUE');
      expect(printed.join('\n')).toContain('code INVALID_VALUE');
      const written = `${everything(crash.records[0])} ${String(recorded)} ${crashLines.join('')} ${printed.join('')}`;
      expect(written).not.toMatch(/Nora|not accepted/);
    });

    it('keeps what a failure without a cause says of itself', async () => {
      const crash = new LocalCrashReporting(() => undefined);
      configureLogging({ crashReporting: crash });
      await recordError(new BaseException({ message: 'Not able to fetch boarding pass' }), '', 'Repo.op');
      expect(String(crash.records[0]!.error)).toBe('BaseException: Not able to fetch boarding pass');
    });
  });

  describe('keeps an error’s own message clean in the record, the crash line and the console', () => {
    // [what, the message thrown, what must not be written, what stays]
    it.each([
      [
        'a JSON web token and a name',
        'Session eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJub3JhIn0.c2lnbmF0dXJl refused for Nora Hale',
        ['eyJ', 'c2lnbmF0dXJl', 'Nora', 'Hale'],
        'refused for',
      ],
      ['a bearer credential', 'Refused Bearer abc.def-ghi again', ['abc.def'], 'again'],
      ['a credential header', 'Sent authorization: Basic dXNlcjpwYXNz twice', ['dXNlcjpwYXNz'], 'Sent'],
      ['an IBAN', 'No account SE4550000000058398257466 found', ['SE45', '58398257466'], 'found'],
      ['an IBAN in groups', 'No account SE45 5000 0000 0583 9825 7466 found', ['SE45', '9825'], 'found'],
      ['a personal identity number', 'Unknown 19880412-1234 here', ['19880412', '1234'], 'here'],
      ['a personal identity number without its century', 'Unknown 880412-1234 here', ['880412'], 'here'],
      ['a personal identity number in one run', 'Unknown 198804121234 or 8804121234', ['880412'], 'or'],
      ['a passport number after its word', 'The passport 123456789 has expired', ['123456789'], 'expired'],
      ['a loyalty number after its word', 'loyalty number 987654321 not found', ['987654321'], 'found'],
      ['a name in single quotes', "No traveller 'nora hale' on 4F7K2Q", ['nora'], 'on 4F7K2Q'],
      ['a position with its words', 'Nothing at lat 59.334591 lon 18.06324', ['59.33', '18.06'], 'Nothing'],
      [
        'an e-mail in a link',
        'Failed https://x.test/?e=nora%40example.org',
        ['nora', 'example.org'],
        'Failed',
      ],
    ])('%s', async (_, message, hidden, kept) => {
      const printed: string[] = [];
      const crashLines: string[] = [];
      const crash = new LocalCrashReporting((text) => crashLines.push(text));
      const logger = new AvenoLogger({
        production: false,
        writeFiles: false,
        console: (t) => printed.push(t),
      });
      configureLogging({ crashReporting: crash, logger });
      await recordError(new Error(message), undefined, 'TripsRepositoryImpl.fetchTrips');
      printError('Failed to fetch trips.', new Error(message));
      await logger.flush();
      const record = crash.records[0]!;
      const written = [everything(record), String(record.error), ...crashLines, ...printed];
      for (const text of written.slice(1)) expect(text).toContain(kept);
      for (const value of hidden) expect(written.join('\n')).not.toContain(value);
    });
  });

  /** Every value reachable from `value`, non-enumerable own properties and prototypes' fields included. */
  function everything(value: unknown, seen = new Set<unknown>()): string {
    if (typeof value !== 'object' || value === null) return typeof value === 'function' ? '' : String(value);
    if (seen.has(value)) return '';
    seen.add(value);
    const parts: string[] = [];
    for (const key of Reflect.ownKeys(value)) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key)!;
      const field = 'value' in descriptor ? descriptor.value : descriptor.get?.call(value);
      parts.push(`${String(key)}=${everything(field, seen)}`);
    }
    return parts.join(' ');
  }

  describe('keeps the request out of the record', () => {
    const secrets = [
      '4111111111111111',
      'Card 4111',
      'Bearer tok-SECRET',
      'tok-SECRET',
      'Seat broke',
      'NOTE-77',
    ];
    const request = {
      method: 'post',
      url: '/help/v1/search',
      baseURL: 'https://api.aveno.example',
      params: { search: 'Card 4111111111111111 12/28' },
      data: JSON.stringify({ title: 'Seat broke', notes: 'NOTE-77' }),
      headers: new AxiosHeaders({ Authorization: 'Bearer tok-SECRET', 'Content-Type': 'application/json' }),
    } as unknown as InternalAxiosRequestConfig;
    const sentRequest = {
      _header: 'POST /help/v1/search\r\nAuthorization: Bearer tok-SECRET',
      config: request,
    };
    const response = {
      status: 500,
      statusText: 'Server Error',
      headers: {},
      config: request,
      request: sentRequest,
      data: { echo: 'Card 4111111111111111 12/28' },
    } as AxiosResponse;
    const axiosError = () =>
      new AxiosError(
        'Request failed with status code 500',
        AxiosError.ERR_BAD_RESPONSE,
        request,
        sentRequest,
        response,
      );

    it.each([
      [
        'the HTTP client\u2019s error',
        axiosError,
        'AxiosError',
        'ERR_BAD_RESPONSE',
        'Request failed with status code 500',
      ],
      [
        'the app\u2019s failure over it',
        () => CustomDioError.fromDioError(axiosError()),
        'CustomDioError',
        'error_message',
        'error_message (bad response, status 500)',
      ],
    ])('%s', async (_, make, name, code, message) => {
      const crash = new LocalCrashReporting(() => undefined);
      configureLogging({ crashReporting: crash });
      const error = make();
      await recordError(error, undefined, 'HelpRepositoryImpl.search');
      const record = crash.records[0]!;
      const recorded = record.error as CrashError;
      expect(recorded).toBeInstanceOf(Error);
      expect(recorded).not.toBe(error);
      expect([recorded.name, recorded.code]).toEqual([name, code]);
      expect(recorded.message).toContain(message);
      expect(recorded.stack).toBe(error.stack);
      expect(record.stackTrace).toBe(error.stack);
      expect(Reflect.ownKeys(recorded).sort()).toEqual(['code', 'message', 'name', 'stack']);
      const written = `${everything(record)} ${JSON.stringify(record)} ${String(recorded)}`;
      expect(written).toContain('HelpRepositoryImpl.search');
      for (const secret of secrets) expect(written).not.toContain(secret);
      expect(written).not.toMatch(/Authorization|\/help\/v1\/search|params|config/);
    });

    it('keeps what a thrown non-error value says', async () => {
      const crash = new LocalCrashReporting(() => undefined);
      configureLogging({ crashReporting: crash });
      await recordError('plain text', undefined, 'Repo.op');
      const recorded = crash.records[0]!.error as CrashError;
      expect([recorded.name, recorded.message, recorded.code]).toEqual(['Error', 'plain text', undefined]);
    });
  });
});
