/*
 * Checks how a checkout's status picks the release step, how thrown requests are tried again with
 * growing waits, what stands between pay and a checkout, and how releaseCheckout joins these
 * parts. The retry tests run on a fake clock with the random source fixed, so each wait is an
 * exact number of milliseconds. The release tests replace the sleep instead and look at which
 * requests were sent.
 */
import { err, ok, type Result } from '@/platform/data';
import { checkoutStart, releaseCheckout, releaseDecision, retryDelay, withRetry } from './extras_checkout';

describe('releaseDecision', () => {
  it.each([
    ['CNS', { kind: 'reload' }],
    ['REL', { kind: 'alreadyReleased' }],
    ['CNF', { kind: 'release', reason: 'CONFAIL' }],
    ['PND', { kind: 'release', reason: 'FUNBACK' }],
    ['', { kind: 'release', reason: 'FUNBACK' }],
    ['cns', { kind: 'release', reason: 'FUNBACK' }],
  ])('status %j', (status, decision) => {
    expect(releaseDecision(status)).toEqual(decision);
  });
});

describe('withRetry', () => {
  // The fake clock has to be in place before withRetry calls setTimeout, or the waits would run in
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With 0.5 the jitter factor is 1 + (0.5 × 2 - 1) × 0.25 = 1, so the waits are exactly 400, 800
  // and 1600 ms.
  const plain = () => 0.5;

  it('tries a thrown request again after 0.4, 0.8 and 1.6 seconds and answers the fourth attempt', async () => {
    let calls = 0;
    const request = vi.fn(async () => {
      calls++;
      if (calls < 4) throw new Error('network');
      return 'CNS';
    });
    let answer: string | undefined;
    void withRetry(request, { random: plain }).then((value) => (answer = value));
    // The waits add up to 2800 ms, so at 2799 the fourth attempt is one millisecond away.
    await vi.advanceTimersByTimeAsync(2799);
    expect(request).toHaveBeenCalledTimes(3);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(4);
    expect(answer).toBe('CNS');
  });

  it('passes the fourth failure on and makes no fifth attempt', async () => {
    const request = vi.fn(() => Promise.reject(new Error('down')));
    // The catch is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const result = withRetry(request, { random: plain }).catch((error: unknown) => error);
    // A fifth attempt would be due 3200 ms after the fourth, at 6000 ms, so ten seconds would
    // reveal it.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await result).toEqual(new Error('down'));
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('does not try an error answer again', async () => {
    const request = vi.fn(async () => ({ error: 'No such checkout' }));
    expect(await withRetry(request)).toEqual({ error: 'No such checkout' });
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('retryDelay', () => {
  // One failure gives 200 × 2 = 400 ms, spread from 300 to just under 500; twenty failures run far
  // past the cap and give 30000.
  it.each([
    [1, 0, 300],
    [1, 0.5, 400],
    [1, 0.999999, 500],
    [3, 0.5, 1600],
    [20, 0.5, 30_000],
  ])('after %i failures with random %f waits %f ms', (failed, random, expected) => {
    expect(retryDelay(failed, () => random)).toBeCloseTo(expected, 1);
  });
});

describe('checkoutStart', () => {
  const extras = (approvedPrice: number) => ({ approvedPrice });
  it.each([
    ['terms not accepted', { termsAccepted: false, extras: extras(120) }, 'acceptTerms'],
    ['nothing approved', { termsAccepted: true, extras: extras(0) }, 'nothingToPay'],
    ['no payer e-mail', { termsAccepted: true, extras: extras(120), contactEmail: '' }, 'askEmail'],
    [
      'no payer e-mail, check skipped',
      { termsAccepted: true, extras: extras(120), contactEmail: '', skipEmailCheck: true },
      'checkout',
    ],
    ['an e-mail', { termsAccepted: true, extras: extras(120), contactEmail: 'a@b.no' }, 'checkout'],
  ])('%s', (_, input, kind) => {
    // The row is spread last, so its contactEmail replaces the undefined default.
    expect(checkoutStart({ hasBooking: true, contactEmail: undefined, ...input }).kind).toBe(kind);
  });
});

describe('releaseCheckout', () => {
  function requests(status: () => Promise<Result<string, string>>) {
    const released: [string, string][] = [];
    return {
      released,
      status: vi.fn(status),
      release: vi.fn(async (id: string, reason: string): Promise<Result<void, string>> => {
        released.push([id, reason]);
        return ok(undefined);
      }),
    };
  }
  const noWait = { sleep: () => Promise.resolve() };

  // The third column lists the release calls: REL and CNF end in the same outcome, but only CNF
  // sends one.
  it.each([
    ['CNS', { kind: 'reload' }, []],
    ['REL', { kind: 'released' }, []],
    ['CNF', { kind: 'released' }, [['C1', 'CONFAIL']]],
    ['PND', { kind: 'released' }, [['C1', 'FUNBACK']]],
  ])('status %j', async (status, outcome, released) => {
    const r = requests(async () => ok(status));
    expect(await releaseCheckout(r, 'C1', noWait)).toEqual(outcome);
    expect(r.released).toEqual(released);
  });

  it('forgets the checkout when the status cannot be read, after four attempts', async () => {
    const r = requests(() => Promise.reject(new Error('down')));
    // The request throws here; asResult turns the last thrown error into the error side.
    expect(await releaseCheckout(r, 'C1', noWait)).toEqual({
      kind: 'statusFailed',
      error: new Error('down'),
    });
    expect(r.status).toHaveBeenCalledTimes(4);
    expect(r.release).not.toHaveBeenCalled();
  });

  it('keeps the checkout when the release answers an error', async () => {
    const r = requests(async () => ok('CNF'));
    // One refusal is enough, because an error answer is not tried again.
    r.release.mockResolvedValueOnce(err('Release refused'));
    expect(await releaseCheckout(r, 'C1', noWait)).toEqual({
      kind: 'releaseFailed',
      error: 'Release refused',
    });
    expect(r.release).toHaveBeenCalledTimes(1);
  });
});
