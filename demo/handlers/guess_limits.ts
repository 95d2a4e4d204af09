import { HttpResponse } from 'msw';
import { onDemoReset } from '../state';
import { demoClientIdOf } from './auth';
import { demoCallerAddress, demoDeviceOf, shareCodeMisses, shareCodeWindowMs } from './pass_share_codes';

/** Misses counted in a sliding window, by key. */
export class DemoMissWindow {
  readonly #misses = new Map<string, number[]>();

  constructor(
    readonly windowMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The seconds until the key is under `limit` misses again; 0 when it is now. */
  retryAfter(key: string, limit: number): number {
    const recent = this.#recent(key);
    if (recent.length < limit) return 0;
    return Math.max(1, Math.ceil((recent[recent.length - limit]! + this.windowMs - this.now()) / 1000));
  }

  miss(key: string): void {
    this.#misses.set(key, [...this.#recent(key), this.now()]);
    // Keys sprayed once (made-up references) do not pile up.
    if (this.#misses.size > 5_000) for (const other of [...this.#misses.keys()]) this.#recent(other);
  }

  #recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const recent = (this.#misses.get(key) ?? []).filter((at) => at > since);
    if (recent.length === 0) this.#misses.delete(key);
    return recent;
  }
}

export interface DemoGuessBounds {
  /** Misses of one device: its registered client, or its address where it names none. */
  readonly device: number;
  /** Misses from one network address, whatever client each names (a new registration resets nothing). */
  readonly address: number;
  /** Misses naming one reference, from anyone. */
  readonly reference: number;
  readonly windowMs: number;
}

/**
 * A bound on the unknown details callers may try: counted per device, per network address and
 * per reference named, so neither a new registration nor a new phone goes on guessing one booking.
 */
export class DemoGuessLimit {
  readonly #window: DemoMissWindow;

  constructor(
    readonly bounds: DemoGuessBounds,
    now: () => number = () => Date.now(),
  ) {
    this.#window = new DemoMissWindow(bounds.windowMs, now);
  }

  /**
   * The seconds until the request may try again; 0 when it may now. `holds` spares a caller who
   * holds the reference already the reference's own count (others' misses do not lock her out).
   */
  retryAfter(request: Request, reference?: string, holds = false): number {
    const [device, address, named] = keysOf(request, reference);
    return Math.max(
      this.#window.retryAfter(device, this.bounds.device),
      this.#window.retryAfter(address, this.bounds.address),
      named === undefined || holds ? 0 : this.#window.retryAfter(named, this.bounds.reference),
    );
  }

  miss(request: Request, reference?: string): void {
    for (const key of keysOf(request, reference)) if (key !== undefined) this.#window.miss(key);
  }
}

function keysOf(request: Request, reference: string | undefined): [string, string, string | undefined] {
  const named = reference?.trim().toUpperCase();
  return [
    `device ${demoDeviceOf(demoClientIdOf(request))}`,
    `from ${demoCallerAddress()}`,
    named ? `reference ${named}` : undefined,
  ];
}

/** The look-up by reference and names: the open look-up, adding it to the trips, the travel pass's. */
export const demoLookUpBounds: DemoGuessBounds = {
  device: 10,
  address: 30,
  reference: 10,
  windowMs: 15 * 60_000,
};

/** Unknown share codes (of passes or of a booking): a code names no reference. */
export const demoShareCodeBounds: DemoGuessBounds = {
  device: shareCodeMisses,
  address: 3 * shareCodeMisses,
  reference: Infinity,
  windowMs: shareCodeWindowMs,
};

const fresh = () => ({
  lookUps: new DemoGuessLimit(demoLookUpBounds),
  shareCodes: new DemoGuessLimit(demoShareCodeBounds),
});
let limits = fresh();
onDemoReset(() => (limits = fresh()));

/** The look-ups' bound, one for every path that finds a booking by reference and names. */
export const demoLookUpLimit = () => limits.lookUps;

/** The share codes' bound. */
export const demoShareCodeLimit = () => limits.shareCodes;

/** The answer to a caller who tried too many details: when to try again, nothing of the booking. */
export function demoTooManyLookUpsAnswer(retryAfter: number, code = '429'): Response {
  const minutes = Math.max(1, Math.ceil(retryAfter / 60));
  return HttpResponse.json(
    {
      errors: [
        {
          code,
          message: `Too many attempts with booking details. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
        },
      ],
    },
    { status: 429, headers: { 'Retry-After': String(retryAfter) } },
  );
}
