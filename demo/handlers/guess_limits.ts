import { HttpResponse } from 'msw';
import { DemoWorldRecord, demoEntryOf, demoRecordMap } from '../state';
import { demoCallerAddress, demoClientIdOf, demoDeviceOf } from '../caller';
import { shareCodeMisses, shareCodeWindowMs } from './pass_share_codes';

/** Misses by key: the times of the latest ones, oldest first. */
export type DemoMisses = Readonly<Record<string, readonly number[]>>;

/** Where a window keeps its misses: a world record, or memory alone. */
export interface DemoMissStore {
  get(): DemoMisses;
  set(next: DemoMisses): void;
}

const inMemory = (): DemoMissStore => {
  let misses: DemoMisses = {};
  return { get: () => misses, set: (next) => void (misses = next) };
};

/** Keys kept at most: those missed longest ago give way first. */
const keysKept = 1_000;

/** Misses counted in a sliding window, by key. */
export class DemoMissWindow {
  constructor(
    readonly windowMs: number,
    private readonly now: () => number = () => Date.now(),
    private readonly store: DemoMissStore = inMemory(),
    /** The most misses any bound on a key asks about: older ones are not kept. */
    private readonly kept = 1_000,
  ) {}

  /** The seconds until the key is under `limit` misses again; 0 when it is now. */
  retryAfter(key: string, limit: number): number {
    if (limit === Infinity) return 0;
    const recent = this.#recent(this.store.get(), key);
    if (recent.length < limit) return 0;
    return Math.max(1, Math.ceil((recent[recent.length - limit]! + this.windowMs - this.now()) / 1000));
  }

  /** Misses the key has in the window. */
  count(key: string): number {
    return this.#recent(this.store.get(), key).length;
  }

  /** One miss for each of the keys, kept in one write; misses out of the window are dropped. */
  miss(...keys: string[]): void {
    const at = this.now();
    const live = Object.entries(this.store.get())
      .map(([key, times]) => [key, this.#recent({ [key]: times }, key)] as const)
      .filter(([key, times]) => times.length > 0 && !keys.includes(key));
    const missed = keys.map(
      (key) => [key, [...this.#recent(this.store.get(), key), at].slice(-this.kept)] as const,
    );
    // Keys sprayed once (made-up references) do not pile up.
    const rest = live.sort(([, a], [, b]) => a.at(-1)! - b.at(-1)!).slice(-(keysKept - missed.length));
    this.store.set(Object.fromEntries([...rest, ...missed]));
  }

  #recent(misses: DemoMisses, key: string): readonly number[] {
    const since = this.now() - this.windowMs;
    return (demoEntryOf(misses, key) ?? []).filter((at) => at > since);
  }
}

export interface DemoGuessBounds {
  /** Misses of one device: its registered client, or its address where it names none. */
  readonly device: number;
  /** Misses from one network address, whatever client each names (a new registration resets nothing). */
  readonly address: number;
  /** Misses naming one reference (or account), from anyone. */
  readonly reference: number;
  readonly windowMs: number;
  /**
   * Whether a spent address bound stops every caller there; else only those who missed at least
   * `spared` times themselves, so one guesser does not stop a whole network.
   */
  readonly addressStopsAll: boolean;
  /**
   * A spent address or reference bound stops a caller who missed it this many times herself: a
   * traveller who never missed is tried, so nobody else's misses lock her out.
   */
  readonly spared: number;
}

/**
 * A bound on the unknown details callers may try: counted per device, per network address and
 * per reference named. A device's own bound stops it whatever it sends. The address's and the
 * reference's bounds are shared by every caller, so they stop only callers who missed there
 * themselves (a new device at most `spared` tries each); the address's stops every caller where
 * `addressStopsAll` says so.
 */
export class DemoGuessLimit {
  readonly #window: DemoMissWindow;

  constructor(
    readonly bounds: DemoGuessBounds,
    now: () => number = () => Date.now(),
    store?: DemoMissStore,
  ) {
    const kept = Math.max(
      ...[bounds.device, bounds.address, bounds.reference].filter((bound) => bound !== Infinity),
    );
    this.#window = new DemoMissWindow(bounds.windowMs, now, store, kept);
  }

  /**
   * The seconds until the request may try again; 0 when it may now. `holds` spares a caller who
   * holds the reference already the reference's own count.
   */
  retryAfter(request: Request, reference?: string, holds = false): number {
    const keys = keysOf(request, reference);
    const { bounds } = this;
    // A shared bound lets a caller by once her own misses under it have left the window.
    const shared = (key: string, limit: number, own: string) =>
      Math.min(this.#window.retryAfter(key, limit), this.#window.retryAfter(own, bounds.spared));
    const address = this.#window.retryAfter(keys.address, bounds.address);
    return Math.max(
      this.#window.retryAfter(keys.device, bounds.device),
      bounds.addressStopsAll ? address : shared(keys.address, bounds.address, keys.device),
      keys.named === undefined || holds ? 0 : shared(keys.named, bounds.reference, keys.pair!),
    );
  }

  miss(request: Request, reference?: string): void {
    const { device, address, named, pair } = keysOf(request, reference);
    this.#window.miss(device, address, ...(named === undefined ? [] : [named, pair!]));
  }

  /** Misses of the reference in the window, from anyone. */
  referenceMisses(reference: string): number {
    return this.#window.count(`reference ${reference.trim().toUpperCase()}`);
  }
}

function keysOf(request: Request, reference: string | undefined) {
  const named = reference?.trim().toUpperCase();
  const device = `device ${demoDeviceOf(demoClientIdOf(request))}`;
  return {
    device,
    address: `from ${demoCallerAddress()}`,
    named: named ? `reference ${named}` : undefined,
    pair: named ? `${device} on ${named}` : undefined,
  };
}

/**
 * The look-up by reference and names: the open look-up, adding it to the trips, the travel pass's.
 * A reference takes misses from several networks to spend (and then stops only who missed it).
 */
export const demoLookUpBounds: DemoGuessBounds = {
  device: 10,
  address: 30,
  reference: 100,
  windowMs: 15 * 60_000,
  addressStopsAll: false,
  spared: 3,
};

/** Unknown share codes (of passes or of a booking): a code names no reference. */
export const demoShareCodeBounds: DemoGuessBounds = {
  device: shareCodeMisses,
  address: 3 * shareCodeMisses,
  reference: Infinity,
  windowMs: shareCodeWindowMs,
  // A code is 128 random bits: no traveller types one wrong where a stranger guessed.
  addressStopsAll: true,
  spared: 3,
};

/**
 * Wrong passwords, per account (its e-mail or number as typed, in any case). A network's and an
 * account's spent bounds stop the devices that missed there, so the member signs in from her own
 * phone, on any network, while a stranger's phones are stopped.
 */
export const demoSignInBounds: DemoGuessBounds = {
  device: 10,
  address: 30,
  reference: 10,
  windowMs: 15 * 60_000,
  addressStopsAll: false,
  spared: 1,
};

const isTimes = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((at) => typeof at === 'number' && Number.isFinite(at));

/** The misses of one bound, kept in the demo's world so a reload or a restart starts no bound again. */
function keptMisses(key: string): DemoMissStore {
  const record = new DemoWorldRecord<DemoMisses>(
    key,
    (stored) => demoRecordMap(stored, isTimes),
    () => ({}),
    {
      // A full store keeps the world first: the misses of longest ago give way.
      givesWay: (misses) => {
        const keys = Object.entries(misses).sort(([, a], [, b]) => (a.at(-1) ?? 0) - (b.at(-1) ?? 0));
        return Object.fromEntries(keys.slice(Math.ceil(keys.length / 2)));
      },
    },
  );
  return { get: () => record.get(), set: (next) => record.set(next) };
}

const lookUps = new DemoGuessLimit(demoLookUpBounds, undefined, keptMisses('aveno_demo_look_up_misses'));
const shareCodes = new DemoGuessLimit(
  demoShareCodeBounds,
  undefined,
  keptMisses('aveno_demo_share_code_misses'),
);
const signIns = new DemoGuessLimit(demoSignInBounds, undefined, keptMisses('aveno_demo_sign_in_misses'));

/** The look-ups' bound, one for every path that finds a booking by reference and names. */
export const demoLookUpLimit = () => lookUps;

/** The share codes' bound. */
export const demoShareCodeLimit = () => shareCodes;

/** The sign-in's bound on wrong passwords. */
export const demoSignInLimit = () => signIns;

const inMinutes = (retryAfter: number) => {
  const minutes = Math.max(1, Math.ceil(retryAfter / 60));
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
};

/** The answer to a caller who tried too many details: when to try again, nothing of the booking. */
export function demoTooManyLookUpsAnswer(retryAfter: number, code = '429'): Response {
  return HttpResponse.json(
    {
      errors: [
        { code, message: `Too many attempts with booking details. Try again in ${inMinutes(retryAfter)}.` },
      ],
    },
    { status: 429, headers: { 'Retry-After': String(retryAfter) } },
  );
}

/** The sign-in's answer to too many wrong passwords. */
export function demoTooManySignInsAnswer(retryAfter: number): Response {
  return HttpResponse.json(
    // read as any failure's text: a wrong password's "error_description" is the sign-in's own rule
    {
      errors: [
        {
          code: 'too_many_attempts',
          message: `Too many sign-in attempts. Try again in ${inMinutes(retryAfter)}.`,
        },
      ],
    },
    { status: 429, headers: { 'Retry-After': String(retryAfter) } },
  );
}
