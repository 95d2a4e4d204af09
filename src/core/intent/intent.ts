/** How a write of an intent ended: answered and made, answered and refused, or no answer at all. */
export type WriteOutcome = 'made' | 'refused' | 'unanswered';

/**
 * One traveller's confirm: every write it sends carries a key of its own, and the intent keeps
 * which request went out under which key. An intent made as the retry of one whose write got no
 * answer sends a request identical to one of those (method, address and body) under that request's
 * key, so the backend answers it as the first; any other request gets a new key.
 */
/** The keys of an intent kept on the device as `id`: `keyFor` names a request's key, given how often this intent has sent it. */
export interface KeptKeys {
  readonly id: string;
  keyFor(request: string, sent: number): string;
}

export class Intent {
  readonly id: string;
  readonly #kept: KeptKeys | undefined;
  #writes = 0;
  /** Request (as its digest) → the keys it went out under, in order. */
  readonly #sent = new Map<string, string[]>();
  /** The keys of the intent this one retries that are not sent again yet, by request. */
  readonly #retried = new Map<string, string[]>();
  readonly #outcomes = new Map<string, WriteOutcome>();

  /** `keptAs` makes the keys of a confirm kept on the device (`keptKeys`). */
  constructor(retried?: Intent, keptAs?: KeptKeys) {
    this.id = keptAs?.id ?? crypto.randomUUID();
    this.#kept = keptAs;
    if (!retried) return;
    for (const [request, keys] of retried.requests) this.#retried.set(request, [...keys]);
  }

  /** The key of a write, `request` naming it by method, address and body (as one digest). */
  keyFor(request: string): string {
    const kept = this.#retried.get(request);
    const key = kept?.shift() ?? this.#newKey(request);
    if (kept?.length === 0) this.#retried.delete(request);
    this.#sent.set(request, [...(this.#sent.get(request) ?? []), key]);
    this.#outcomes.set(key, 'unanswered');
    return key;
  }

  #newKey(request: string): string {
    if (!this.#kept) return `${this.id}-${++this.#writes}`;
    return this.#kept.keyFor(request, this.#sent.get(request)?.length ?? 0);
  }

  /** The last outcome of the write sent under `key` (a re-send of it decides over the first). */
  settle(key: string, outcome: WriteOutcome): void {
    if (this.#outcomes.has(key)) this.#outcomes.set(key, outcome);
  }

  /**
   * The record read after a lost answer shows the change made, and the screen shows it done: every
   * write of it counts as made, so nothing of it is retried, and the same change sent again is a
   * new one under new keys.
   */
  shownMade(): void {
    for (const key of this.#outcomes.keys()) this.#outcomes.set(key, 'made');
    this.#retried.clear();
  }

  /** Each request (as its digest) with its keys: those it sent, then those of the intent it retries it did not send again. */
  get requests(): ReadonlyMap<string, readonly string[]> {
    const all = new Map<string, readonly string[]>(this.#sent);
    for (const [request, keys] of this.#retried) all.set(request, [...(all.get(request) ?? []), ...keys]);
    return all;
  }

  /** A write of it got no answer (a network error, a time-out, a server error): the backend may have made it. */
  get unanswered(): boolean {
    return [...this.#outcomes.values()].includes('unanswered');
  }

  /** It sent writes and every one was made. */
  get made(): boolean {
    const outcomes = [...this.#outcomes.values()];
    return outcomes.length > 0 && outcomes.every((outcome) => outcome === 'made');
  }
}

const running: Intent[] = [];
/** The intents a test runs in place of a holder's confirm (`asIntent`). */
const standIns = new WeakSet<Intent>();

/** The one intent whose send is running now, if only one runs. */
export function currentIntent(): Intent | undefined {
  return running.length === 1 ? running[0] : undefined;
}

/**
 * The intent a write that names none belongs to: only the stand-in of a data-layer test, while it
 * runs alone. A write of a holder's confirm always names its intent.
 */
export function standInIntent(): Intent | undefined {
  const intent = currentIntent();
  return intent && standIns.has(intent) ? intent : undefined;
}

/** How many intents' sends are running now. */
export function runningIntents(): number {
  return running.length;
}

/** Runs `send` as `intent`: each write it sends names it on its request (`intent`). */
export function runAsIntent<T>(intent: Intent, send: (intent: Intent) => Promise<T>): Promise<T> {
  running.push(intent);
  const end = () => endIntent(intent);
  let sending: Promise<T>;
  try {
    sending = send(intent);
  } catch (error) {
    end();
    throw error;
  }
  sending.then(end, end);
  return sending;
}

/**
 * Ends `intent`'s run before its send settles: a send that never settles (its holder closed
 * while it awaited) runs no longer.
 */
export function endIntent(intent: Intent): void {
  const at = running.lastIndexOf(intent);
  if (at >= 0) running.splice(at, 1);
}

/** Ends every running intent: a test's holders end with it, settled or not. */
export function endRunningIntents(): void {
  running.length = 0;
}

/**
 * Runs `send` as a new intent of its own, for a change sent outside a state holder (a test of the
 * data layer stands in for the holder's confirm): while it runs alone, a write that names no
 * intent belongs to it.
 */
export function asIntent<T>(send: (intent: Intent) => Promise<T>): Promise<T> {
  const intent = new Intent();
  standIns.add(intent);
  return runAsIntent(intent, send);
}
