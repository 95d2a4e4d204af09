import { HttpResponse } from 'msw';
import { DemoWorldRecord, demoEntryOf, demoRecordMap } from '../state';
import { demoCallerAddress, demoClientIdOf, demoDeviceOf } from '../caller';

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

/** What a table of misses knows of its keys. */
export interface DemoMissRules {
  /** How long a key's misses count. */
  windowOf(key: string): number;
  /** The keys that stop a caller now, by their counts in their windows: none gives way to another's. */
  stopping(counts: ReadonlyMap<string, number>): ReadonlySet<string>;
}

/** One window for every key; a key stops a caller once it holds `limit` misses. */
export const demoMissRules = (windowMs: number, limit = Infinity): DemoMissRules => ({
  windowOf: () => windowMs,
  stopping: (counts) => new Set([...counts].filter(([, count]) => count >= limit).map(([key]) => key)),
});

/** Keys kept at most; a full table gives way down to `keysRoom`, so it is sorted once in a while only. */
const keysKept = 1_000;
const keysRoom = 900;

/**
 * The misses that stay when at most `room` keys may: what left its window goes first, then the
 * least spent (the longest ago among equals). A key that stops a caller never gives way, so a
 * spray of made-up keys cannot make the table forget a caller it stopped.
 */
export function demoMissesKept(
  misses: DemoMisses,
  now: number,
  rules: DemoMissRules,
  room: number,
): DemoMisses {
  const live = Object.entries(misses)
    .map(([key, times]) => [key, times.filter((at) => at > now - rules.windowOf(key))] as const)
    .filter(([, times]) => times.length > 0);
  if (live.length <= room) return Object.fromEntries(live);
  const stopping = rules.stopping(new Map(live.map(([key, times]) => [key, times.length])));
  const givingWay = live
    .filter(([key]) => !stopping.has(key))
    .sort(([, a], [, b]) => a.length - b.length || a.at(-1)! - b.at(-1)!)
    .slice(0, live.length - room)
    .map(([key]) => key);
  const gone = new Set(givingWay);
  return Object.fromEntries(live.filter(([key]) => !gone.has(key)));
}

/** Misses counted in a sliding window, by key. */
export class DemoMissWindow {
  readonly rules: DemoMissRules;

  constructor(
    readonly windowMs: number,
    private readonly now: () => number = () => Date.now(),
    private readonly store: DemoMissStore = inMemory(),
    /** The most misses any bound on a key asks about: older ones are not kept. */
    private readonly kept = 1_000,
    rules?: DemoMissRules,
  ) {
    this.rules = rules ?? demoMissRules(windowMs, kept);
  }

  /** The seconds until the key is under `limit` misses again; 0 when it is now. */
  retryAfter(key: string, limit: number): number {
    if (limit === Infinity) return 0;
    const recent = this.#recent(this.store.get(), key);
    if (recent.length < limit) return 0;
    const leaves = recent[recent.length - limit]! + this.rules.windowOf(key);
    return Math.max(1, Math.ceil((leaves - this.now()) / 1000));
  }

  /** Misses the key has in its window. */
  count(key: string): number {
    return this.#recent(this.store.get(), key).length;
  }

  /** One miss for each of the keys, kept in one write; their misses out of the window are dropped. */
  miss(...keys: string[]): void {
    const at = this.now();
    const all = this.store.get();
    const missed = Object.fromEntries(
      keys.map((key) => [key, [...this.#recent(all, key), at].slice(-this.kept)] as const),
    );
    const next = { ...all, ...missed };
    const full = Object.keys(next).length > keysKept;
    this.store.set(full ? demoMissesKept(next, at, this.rules, keysRoom) : next);
  }

  #recent(misses: DemoMisses, key: string): readonly number[] {
    const since = this.now() - this.rules.windowOf(key);
    return (demoEntryOf(misses, key) ?? []).filter((at) => at > since);
  }
}

export interface DemoGuessBounds {
  /** Misses of one device in `windowMs`: its registered client, or its address where it names none. */
  readonly device: number;
  /** Misses from one network address in `windowMs`, whatever client each names. */
  readonly address: number;
  readonly windowMs: number;
  /**
   * Whether a spent address bound stops every caller there; else only those who missed at least
   * `spared` times themselves, so one guesser does not stop a whole network.
   */
  readonly addressStopsAll: boolean;
  readonly spared: number;
  /** Misses naming one reference (or account) in `capWindowMs`, from every caller it does not know. */
  readonly reference: number;
  /** Misses naming one reference from one network in `capWindowMs`, whatever clients it registers. */
  readonly addressOnReference: number;
  /** References one network may name in its misses in `capWindowMs`: what it may add to the table. */
  readonly referencesPerAddress: number;
  readonly capWindowMs: number;
}

/**
 * A bound on the unknown details callers may try: counted per device, per network address, per
 * reference named and per reference from one network. A caller the reference knows (who holds
 * the booking, a phone that signed in to the account) has her device's own bound only: nobody
 * else's misses stop her. Every other caller is stopped by any bound spent: her device's, the
 * reference's, the reference's from her network, and her network's budget of new references; the
 * address's own bound stops only callers who missed there themselves unless `addressStopsAll`.
 */
export class DemoGuessLimit {
  readonly #window: DemoMissWindow;

  constructor(
    readonly bounds: DemoGuessBounds,
    now: () => number = () => Date.now(),
    store?: DemoMissStore,
  ) {
    this.#window = new DemoMissWindow(
      Math.max(bounds.windowMs, bounds.capWindowMs),
      now,
      store,
      keptPerKey(bounds),
      guessRules(bounds),
    );
  }

  /**
   * The seconds until the request may try again; 0 when it may now. `known`: the reference knows
   * the caller (she holds the booking, or signed in to the account on this device before).
   */
  retryAfter(request: Request, reference?: string, known = false): number {
    const keys = keysOf(request, reference);
    const { bounds } = this;
    const window = this.#window;
    const own = window.retryAfter(keys.device, bounds.device);
    if (known) return own;
    const atAddress = window.retryAfter(keys.address, bounds.address);
    // A shared bound lets a caller by once her own misses under it have left the window.
    const address = bounds.addressStopsAll
      ? atAddress
      : Math.min(atAddress, window.retryAfter(keys.device, bounds.spared));
    if (keys.named === undefined) return Math.max(own, address);
    const budget =
      window.count(keys.namedHere!) === 0
        ? window.retryAfter(keys.addedHere, bounds.referencesPerAddress)
        : 0;
    return Math.max(
      own,
      address,
      window.retryAfter(keys.named, bounds.reference),
      window.retryAfter(keys.namedHere!, bounds.addressOnReference),
      budget,
    );
  }

  /**
   * A miss of the request. A caller the reference knows counts on her own device and on the
   * reference, whose cap counts every caller's misses together.
   */
  miss(request: Request, reference?: string, known = false): void {
    const keys = keysOf(request, reference);
    if (known) return this.#window.miss(keys.device, ...(keys.named === undefined ? [] : [keys.named]));
    if (keys.named === undefined) return this.#window.miss(keys.device, keys.address);
    const added = this.#window.count(keys.namedHere!) === 0 ? [keys.addedHere] : [];
    this.#window.miss(keys.device, keys.address, keys.named, keys.namedHere!, ...added);
  }
}

const deviceKey = 'device ';
const addressKey = 'from ';
const addedKey = 'references from ';
const namedKey = 'reference ';

function keysOf(request: Request, reference: string | undefined) {
  const named = reference?.trim().toUpperCase();
  const address = demoCallerAddress();
  return {
    device: `${deviceKey}${demoDeviceOf(demoClientIdOf(request))}`,
    address: `${addressKey}${address}`,
    addedHere: `${addedKey}${address}`,
    named: named ? `${namedKey}${named}` : undefined,
    namedHere: named ? `${namedKey}${named} ${addressKey}${address}` : undefined,
  };
}

const keptPerKey = (bounds: DemoGuessBounds) =>
  Math.max(
    ...[
      bounds.device,
      bounds.address,
      bounds.reference,
      bounds.addressOnReference,
      bounds.referencesPerAddress,
    ].filter((bound) => bound !== Infinity),
  );

function guessRules(bounds: DemoGuessBounds): DemoMissRules {
  const limitOf = (key: string) => {
    if (key.startsWith(deviceKey)) return bounds.device;
    if (key.startsWith(addressKey)) return bounds.address;
    if (key.startsWith(addedKey)) return bounds.referencesPerAddress;
    return key.includes(` ${addressKey}`) ? bounds.addressOnReference : bounds.reference;
  };
  return {
    windowOf: (key) =>
      key.startsWith(deviceKey) || key.startsWith(addressKey) ? bounds.windowMs : bounds.capWindowMs,
    stopping: (counts) => {
      const stopping = new Set(
        [...counts].filter(([key, count]) => count >= limitOf(key)).map(([key]) => key),
      );
      // Where an address bound is spent, its devices' own few misses are what stop them.
      const spent = !bounds.addressStopsAll && [...stopping].some((key) => key.startsWith(addressKey));
      if (spent)
        for (const [key, count] of counts)
          if (key.startsWith(deviceKey) && count >= bounds.spared) stopping.add(key);
      return stopping;
    },
  };
}

const minutes = 60_000;

/**
 * The look-up by reference and names: the open look-up, adding it to the trips, the travel pass's.
 * One network tries a reference at most 20 times an hour however many clients it registers (it
 * may register 20 an hour), each network at most 30 references in 15 minutes with a new phone
 * getting 3 tries once those are spent, and the reference takes 100 an hour from all of them:
 * five networks to spend it.
 */
export const demoLookUpBounds: DemoGuessBounds = {
  device: 10,
  address: 30,
  windowMs: 15 * minutes,
  addressStopsAll: false,
  spared: 3,
  reference: 100,
  addressOnReference: 20,
  referencesPerAddress: 50,
  capWindowMs: 60 * minutes,
};

/** Unknown codes a device may try in one window; a known code does not count. */
export const shareCodeMisses = 10;
export const shareCodeWindowMs = 60_000;

/** Unknown share codes (of passes or of a booking): a code names no reference. */
export const demoShareCodeBounds: DemoGuessBounds = {
  device: shareCodeMisses,
  address: 3 * shareCodeMisses,
  windowMs: shareCodeWindowMs,
  // A code is 128 random bits: no traveller types one wrong where a stranger guessed.
  addressStopsAll: true,
  spared: 3,
  reference: Infinity,
  addressOnReference: Infinity,
  referencesPerAddress: Infinity,
  capWindowMs: shareCodeWindowMs,
};

/**
 * Wrong passwords, per account (its e-mail or number as typed, in any case): 100 an hour from the
 * phones that never signed in to it, at most 20 of them from one network; a phone that signed in
 * to it before has its own ten in 15 minutes only, so the member signs in from her own phone
 * whoever guesses.
 */
export const demoSignInBounds: DemoGuessBounds = {
  device: 10,
  address: 30,
  windowMs: 15 * minutes,
  addressStopsAll: false,
  spared: 1,
  reference: 100,
  addressOnReference: 20,
  referencesPerAddress: 50,
  capWindowMs: 60 * minutes,
};

/**
 * New clients registered from one network address in an hour. With the look-ups' and the
 * sign-ins' 20 from one network, a guesser registering a phone per guess is stopped after 20 an
 * hour either way: a fifth of a reference's or an account's 100.
 */
export const demoRegistrationBounds = { perAddress: 20, windowMs: 60 * minutes } as const;

const isTimes = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((at) => typeof at === 'number' && Number.isFinite(at));

/**
 * The misses of one bound, kept in the demo's world so a reload or a restart starts no bound
 * again. A full store keeps the world first: half the keys give way, as a full table's do.
 */
function keptMisses(key: string, rules: DemoMissRules): DemoMissStore {
  const record = new DemoWorldRecord<DemoMisses>(
    key,
    (stored) => demoRecordMap(stored, isTimes),
    () => ({}),
    {
      givesWay: (misses) =>
        demoMissesKept(misses, Date.now(), rules, Math.floor(Object.keys(misses).length / 2)),
    },
  );
  return { get: () => record.get(), set: (next) => record.set(next) };
}

const limitKeptAs = (bounds: DemoGuessBounds, key: string) =>
  new DemoGuessLimit(bounds, undefined, keptMisses(key, guessRules(bounds)));

const lookUps = limitKeptAs(demoLookUpBounds, 'aveno_demo_look_up_misses');
const shareCodes = limitKeptAs(demoShareCodeBounds, 'aveno_demo_share_code_misses');
const signIns = limitKeptAs(demoSignInBounds, 'aveno_demo_sign_in_misses');

const registrationRules = demoMissRules(demoRegistrationBounds.windowMs, demoRegistrationBounds.perAddress);
const registrations = new DemoMissWindow(
  demoRegistrationBounds.windowMs,
  undefined,
  keptMisses('aveno_demo_registrations', registrationRules),
  demoRegistrationBounds.perAddress,
  registrationRules,
);

/** The look-ups' bound, one for every path that finds a booking by reference and names. */
export const demoLookUpLimit = () => lookUps;

/** The share codes' bound. */
export const demoShareCodeLimit = () => shareCodes;

/** The sign-in's bound on wrong passwords (the password change's too). */
export const demoSignInLimit = () => signIns;

/** The seconds until the network may register a client again; 0 when it may now. */
export const demoRegistrationWait = () =>
  registrations.retryAfter(`${addressKey}${demoCallerAddress()}`, demoRegistrationBounds.perAddress);

/** Counts a client registered from the network. */
export const demoRegistered = () => registrations.miss(`${addressKey}${demoCallerAddress()}`);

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

/** The password change's answer to too many wrong passwords, as its other refusals are shaped. */
export function demoTooManyPasswordChecksAnswer(retryAfter: number): Response {
  return HttpResponse.json(
    {
      errors: [{ code: '429', message: `Too many wrong passwords. Try again in ${inMinutes(retryAfter)}.` }],
    },
    { status: 429, headers: { 'Retry-After': String(retryAfter) } },
  );
}

/** The registration's answer to a network that registered too many clients. */
export function demoTooManyRegistrationsAnswer(retryAfter: number): Response {
  return HttpResponse.json(
    {
      errors: [
        {
          code: 'too_many_registrations',
          message: `Too many new devices from this network. Try again in ${inMinutes(retryAfter)}.`,
        },
      ],
    },
    { status: 429, headers: { 'Retry-After': String(retryAfter) } },
  );
}
