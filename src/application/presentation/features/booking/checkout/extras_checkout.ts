import { err, type Result } from '@/platform/data';

/** What releasing a checkout does, by the checkout's status. */
export type ReleaseDecision =
  | { readonly kind: 'reload' }
  | { readonly kind: 'alreadyReleased' }
  | { readonly kind: 'release'; readonly reason: 'CONFAIL' | 'FUNBACK' };

export function releaseDecision(status: string): ReleaseDecision {
  switch (status) {
    case 'CNS':
      return { kind: 'reload' };
    case 'REL':
      return { kind: 'alreadyReleased' };
    case 'CNF':
      return { kind: 'release', reason: 'CONFAIL' };
    default:
      return { kind: 'release', reason: 'FUNBACK' };
  }
}

export interface RetryOptions {
  /** Attempts in all. */
  readonly attempts?: number;
  readonly baseDelayMs?: number;
  readonly maxDelayMs?: number;
  /** A number in [0, 1); 0.5 gives the plain delay. */
  readonly random?: () => number;
  readonly sleep?: (ms: number) => Promise<void>;
}

/** The wait before attempt `failed + 1`: 200 ms × 2^failed, ±25 % at random, at most 30 s. */
export function retryDelay(failed: number, random: () => number, base = 200, max = 30_000): number {
  const jitter = 1 + (random() * 2 - 1) * 0.25;
  return Math.min(base * 2 ** failed * jitter, max);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs the request up to four times; only a thrown error is tried again (an error answer is a
 * value), and the last thrown error passes on.
 */
export async function withRetry<T>(request: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const attempts = options.attempts ?? 4;
  const random = options.random ?? Math.random;
  const sleep = options.sleep ?? wait;
  for (let failed = 0; ; failed++) {
    try {
      return await request();
    } catch (error) {
      if (failed + 1 >= attempts) throw error;
      await sleep(retryDelay(failed + 1, random, options.baseDelayMs, options.maxDelayMs));
    }
  }
}

/** The approved extras the bottom bar pays for; the extras cart provides them. */
export interface ApprovedExtras {
  /** The approved total in the client's currency. */
  readonly approvedPrice: number;
}

export type CheckoutStart =
  | { readonly kind: 'acceptTerms' }
  | { readonly kind: 'nothingToPay' }
  | { readonly kind: 'askEmail' }
  | { readonly kind: 'checkout' };

/** What PAY does before a checkout can start. */
export function checkoutStart(input: {
  readonly termsAccepted: boolean;
  readonly extras: ApprovedExtras;
  readonly contactEmail: string | undefined;
  readonly hasBooking: boolean;
  readonly skipEmailCheck?: boolean;
}): CheckoutStart {
  if (!input.termsAccepted) return { kind: 'acceptTerms' };
  if (input.extras.approvedPrice === 0) return { kind: 'nothingToPay' };
  if (!(input.skipEmailCheck ?? false) && input.hasBooking && (input.contactEmail ?? '') === '') {
    return { kind: 'askEmail' };
  }
  return { kind: 'checkout' };
}

/** The two requests a release makes; the extras data provides them. */
export interface CheckoutReleaseRequests<E> {
  status(checkoutId: string): Promise<Result<string, E>>;
  release(checkoutId: string, reason: string): Promise<Result<void, E>>;
}

export type ReleaseOutcome<E> =
  /** The status could not be read: the checkout is forgotten. */
  | { readonly kind: 'statusFailed'; readonly error: E }
  /** Never started: the selection goes and the booking reloads with its extras. */
  | { readonly kind: 'reload' }
  /** Released now or before: the checkout is dropped. */
  | { readonly kind: 'released' }
  /** The release failed: the checkout is kept. */
  | { readonly kind: 'releaseFailed'; readonly error: E };

/** Releases a checkout by its status, each request with the retry above. */
export async function releaseCheckout<E>(
  requests: CheckoutReleaseRequests<E>,
  checkoutId: string,
  options: RetryOptions = {},
): Promise<ReleaseOutcome<E>> {
  const status = await asResult(() => withRetry(() => requests.status(checkoutId), options));
  if (status.isErr()) return { kind: 'statusFailed', error: status.error };
  const decision = releaseDecision(status.value);
  if (decision.kind === 'reload') return { kind: 'reload' };
  if (decision.kind === 'alreadyReleased') return { kind: 'released' };
  const released = await asResult(() =>
    withRetry(() => requests.release(checkoutId, decision.reason), options),
  );
  return released.isErr() ? { kind: 'releaseFailed', error: released.error } : { kind: 'released' };
}

/** A request that still throws after its retries counts as its error side. */
async function asResult<T, E>(run: () => Promise<Result<T, E>>): Promise<Result<T, E>> {
  try {
    return await run();
  } catch (error) {
    return err(error as E);
  }
}
