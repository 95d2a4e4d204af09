/*
 * Checks that output made before the scrubber has loaded waits, then goes out scrubbed and in
 * order, and that `needsScrubbing` never passes a text that `scrubText` would change. The loading
 * tests build their logger through `freshStart`, whose `arrival` decides when, or whether, the
 * import of `./scrubbing` succeeds. Console lines and crash lines gather in one shared array and
 * analytics calls in another, so the tests can compare contents as well as order.
 */
import type { Analytics } from '@/platform/firebase';
import { LocalCrashReporting } from '@/platform/firebase';
import type * as Scrubber from './scrubber';

const typed = 'nora.hale@example.org';
/**
 * Makes a new error on each call, with a quoted name, an address and a pair of coordinates for the
 * scrubber to hide.
 */
const failure = () => new Error(`No traveller "Nora Hale" (${typed}) at 59.334591, 18.06324`);
const personal = /Nora|nora\.hale|59\.33|18\.06/;

/** An analytics client that notes each call in order. */
function notingClient(calls: string[]): Analytics {
  return {
    logEvent: async (name, parameters) => void calls.push(`event ${name} ${JSON.stringify(parameters)}`),
    setUserId: async (id) => void calls.push(`user ${id}`),
    setUserProperty: async (name, value) => void calls.push(`property ${name}=${value}`),
  };
}

/**
 * The logger's modules as the app starts with them, the scrubber not yet loaded; `arrival` is
 * what its import gives.
 */
async function freshStart(arrival: () => Promise<unknown>) {
  // The queue and the loaded scrubber live in module variables, so the registry is emptied before
  // the logger is imported. Otherwise a scrubber loaded by an earlier test would still be there
  // and nothing would wait.
  vi.resetModules();
  vi.doMock('./scrubbing', arrival);
  const logger = await import('.');
  const printed: string[] = [];
  const crash = new LocalCrashReporting((text) => printed.push(text));
  const calls: string[] = [];
  logger.configureLogging({
    crashReporting: crash,
    logger: new logger.AvenoLogger({ production: false, writeFiles: false, console: (t) => printed.push(t) }),
  });
  return { logger, printed, crash, calls, analytics: new logger.ScrubbedAnalytics(notingClient(calls)) };
}

afterEach(() => {
  vi.doUnmock('./scrubbing');
  vi.resetModules();
});

describe('output made before the scrubber has loaded', () => {
  it('waits for it and comes out scrubbed, in the order it was made', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // The import stays pending until `arrive` is called, which holds the queue open while the
    // outputs below are made.
    const start = await freshStart(async () => {
      await arrived;
      return vi.importActual('./scrubbing');
    });
    const { logger, printed, crash, calls, analytics } = start;

    logger.printMessage('Opening sign-in.');
    logger.printError('Sign-in failed.', failure());
    const recorded = logger.recordError(failure(), undefined, `AuthRepositoryImpl.signIn(email: ${typed})`);
    const sent = Promise.all([
      analytics.logEvent('login_failure', { email: typed, error_kind: 'error_message' }),
      analytics.setUserProperty('user_status', 'not_logged_in'),
      analytics.setUserId('crm-ref-1'),
    ]);
    await Promise.resolve();
    expect([printed, crash.records, calls]).toEqual([[], [], []]);

    arrive();
    // The two print calls give no promise to await, but they were queued first, so they have run
    // by the time these later ones settle.
    await Promise.all([recorded, sent]);
    expect(printed[0]).toContain('💡 Opening sign-in.');
    expect(printed[1]).toContain('⛔ Sign-in failed.');
    expect(printed[1]).toContain('No traveller *** (***) at (hidden)');
    expect(printed[2]).toContain('[crash] AuthRepositoryImpl.signIn(email: ***)');
    expect(String(crash.records[0]!.error)).toBe('Error: No traveller *** (***) at (hidden)');
    expect(calls).toEqual([
      'event login_failure {"email":"***","error_kind":"error_message"}',
      'property user_status=not_logged_in',
      'user crm-ref-1',
    ]);
    // `JSON.stringify` leaves out an `Error`'s message and stack, so the error's text is added
    // separately or it would go unchecked.
    const written = `${printed.join('\n')} ${JSON.stringify(crash.records)} ${String(crash.records[0]!.error)}`;
    expect(`${written} ${calls.join('\n')}`).not.toMatch(personal);
  });

  it('keeps waiting when the scrubber cannot load, and goes out scrubbed with the next try', async () => {
    let tries = 0;
    const { logger, crash } = await freshStart(async () => {
      tries += 1;
      if (tries === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return vi.importActual('./scrubbing');
    });
    const first = logger.recordError(failure(), undefined, 'AirportRepositoryImpl.getNearbyAirports');
    await vi.waitFor(() => expect(tries).toBe(1));
    // Lets the failed import's handler run and reset `loading`. Without this turn, the next record
    // could find a load still marked as running and start no second try.
    await new Promise((resolve) => setTimeout(resolve));
    expect(crash.records).toEqual([]);

    // The second record starts the new import, and its arrival also settles `first`, which has
    // been waiting since the failed try.
    await Promise.all([first, logger.recordError(new Error(`Sent ${typed}`), undefined, 'Repo.op')]);
    expect(tries).toBe(2);
    expect(crash.records.map((record) => String(record.error))).toEqual([
      'Error: No traveller *** (***) at (hidden)',
      'Error: Sent ***',
    ]);
  });
});

describe('needsScrubbing', () => {
  // The check runs one way: a text may be flagged and still come out unchanged, but an unflagged
  // one must be left as it is.
  it('holds for every text the scrubber would change', async () => {
    const { longestLoggedText, scrubText } = await vi.importActual<typeof Scrubber>('./scrubber');
    const { needsScrubbing } = await import('./scrubbing_load');
    // Letters, marks and punctuation of every kind but digits, "@", ":" and "=".
    const alphabet = [
      ...'aZéß ._-/\\\'"“”«»()[]{}<>,;!?&%#+*~|$^`\t\n',
      'Nora Hale',
      'VT',
      'MR',
      'lat',
      'email',
      'Bearer ',
      'Basic ',
      'eyJ',
    ];
    // A fixed seed gives the same texts on every run. The first step gives 7 × 48271 = 337897, and
    // 337897 % 40 = 17, so the first text has 17 parts. A draw of 0 gives the empty text.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let run = 0; run < 3000; run++) {
      let text = '';
      for (let part = next() % 40; part > 0; part--) text += alphabet[next() % alphabet.length];
      if (!needsScrubbing(text)) expect(scrubText(text), JSON.stringify(text)).toBe(text);
    }
    // Ties the limit written out in `needsScrubbing` to the scrubber's own constant: one character
    // over must be flagged, and exactly the limit must not.
    const long = 'x'.repeat(longestLoggedText + 1);
    expect([needsScrubbing(long), needsScrubbing(long.slice(1))]).toEqual([true, false]);
    // "user_status" has "at" only inside a word, which the word-boundary rule passes over.
    expect(['user_status', 'logged_in', 'VTGOLD', 'Sweden'].map(needsScrubbing)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
