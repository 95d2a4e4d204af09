// Test support: the ways a page of the app starts again over what the demo keeps.
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { getResponse } from 'msw';
import {
  idempotencyKeyHeader,
  keyStillAnsweredCode,
  recordAnswer,
  recordFailure,
} from '@/application/data/interceptor/idempotency_key';
import { Intent } from '@/core/intent';
import type * as DemoState from './state';
import type * as DemoCustomer from './handlers/customer';
import type * as DemoMembers from './seed/members';
import type { DemoStorage, DemoStores } from './state';

export interface DemoAnswer {
  readonly status: number;
  /** The parsed body, or undefined when it is not JSON. */
  readonly body: unknown;
}

/** The demo backend as one page of the app reaches it. */
export interface DemoPage {
  /** A request as the app sends it; `member` is an account id whose session the page holds. */
  ask(
    method: string,
    path: string,
    options?: {
      body?: unknown;
      raw?: { type: string; text: string };
      member?: string;
      /** A token of the caller's own (a registered client's). */
      bearer?: string;
      /** The Idempotency-Key of a changing request: a new one for each ask unless named. */
      key?: string;
    },
  ): Promise<DemoAnswer>;
  /** A signed-in session of the member (by account id), kept as the app keeps its token. */
  signIn(userId: string): Promise<void>;
  /** The token of the page's own registered client, registered on first use: a guest's asks carry it. */
  phone(): Promise<string>;
  /** What another page of the origin (the demo payment app) writes into the origin's store. */
  storeItem(key: string, value: string): void;
  /** What another page of the origin reads from the origin's store. */
  storedItem(key: string): string | null;
}

/** How a page starts again: the demo in a reloaded page, or the worker serving a new page. */
export interface DemoPageStart {
  readonly name: string;
  /** The first page, on a world as seeded. */
  first(): Promise<DemoPage>;
  /** The next page over what the last one kept. */
  again(): Promise<DemoPage>;
  /** A page of a second tab, open beside the last page, over the origin's one store. */
  secondTab(): Promise<DemoPage>;
}

type DemoModules = {
  handlers: Parameters<typeof getResponse>[0];
  state: typeof DemoState;
  customer: typeof DemoCustomer;
  members: typeof DemoMembers;
};

/** The demo's modules as a new page (or a new worker) evaluates them. */
async function freshModules(): Promise<DemoModules> {
  vi.resetModules();
  const [{ handlers }, state, customer, members] = await Promise.all([
    import('./handlers/index'),
    import('./state'),
    import('./handlers/customer'),
    import('./seed/members'),
  ]);
  return { handlers, state, customer, members };
}

/** A changing request a page sent, its answer and the keys it wrote. */
export interface DemoSentChange {
  readonly method: string;
  readonly path: string;
  readonly options: Parameters<DemoPage['ask']>[2];
  readonly answer: DemoAnswer;
  readonly writes: readonly string[];
}

/*
 * What the fault tables watch and do to every store of a start (the test's memory stores and
 * the page's Web Storage alike): the keys written while a request runs, and keys whose writes
 * are refused as a full storage refuses them.
 */
const watch: { writes: string[] | null; refused: Set<string> } = { writes: null, refused: new Set() };

function watchedWrite(key: string): void {
  if (watch.refused.has(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  watch.writes?.push(key);
}

/** The changing requests each page has sent, oldest first, and its reads. */
const sentChanges = new WeakMap<DemoPage, DemoSentChange[]>();
const sentReads = new WeakMap<DemoPage, DemoSentChange[]>();

/** A request as the app tells it from another: its method, path, session and body. */
function signatureOf(method: string, path: string, options: Parameters<DemoPage['ask']>[2] = {}): string {
  const body = options.raw?.text ?? (options.body === undefined ? '' : JSON.stringify(options.body));
  return JSON.stringify([method, path, options.member ?? null, options.bearer ?? null, body]);
}

/** A page's retry: by request, in the order the first try sent them, the keys and the reads' answers. */
interface DemoRetry {
  readonly keys: Map<string, string[]>;
  readonly reads: Map<string, DemoAnswer[]>;
}
const retries = new WeakMap<DemoPage, DemoRetry>();

function bySignature<T>(
  sent: readonly DemoSentChange[],
  value: (sent: DemoSentChange) => T,
): Map<string, T[]> {
  const all = new Map<string, T[]>();
  for (const one of sent) {
    const signature = signatureOf(one.method, one.path, one.options);
    all.set(signature, [...(all.get(signature) ?? []), value(one)]);
  }
  return all;
}

/**
 * The page taps again after a lost answer, the form unchanged (as the app's retry does): the
 * screen still shows what it read (each read the first try made answers as it did then) and each
 * changing request identical to one the first try sent carries that one's key. None ends the retry.
 */
export function demoRetryOf(
  page: DemoPage,
  first?: { readonly changes: readonly DemoSentChange[]; readonly reads: readonly DemoSentChange[] },
): void {
  if (!first) return void retries.delete(page);
  retries.set(page, {
    keys: bySignature(first.changes, (sent) => sent.options?.key ?? ''),
    reads: bySignature(first.reads, (sent) => sent.answer),
  });
}

/** Every changing request `page` sent so far. */
export function demoSentChanges(page: DemoPage): readonly DemoSentChange[] {
  return sentChanges.get(page) ?? [];
}

/** Every read (GET) `page` sent so far. */
export function demoSentReads(page: DemoPage): readonly DemoSentChange[] {
  return sentReads.get(page) ?? [];
}

/** Where the page's own client is kept among the tokens (no account id has a space). */
const phoneKey = ' phone';

function pageOver(modules: DemoModules, tokens: Map<string, string>, local: () => DemoStorage): DemoPage {
  const sent: DemoSentChange[] = [];
  const reads: DemoSentChange[] = [];
  const page: DemoPage = {
    storeItem: (key, value) => local().setItem(key, value),
    storedItem: (key) => local().getItem(key),
    async ask(method, path, options = {}) {
      const token =
        options.member === undefined ? (options.bearer ?? (await page.phone())) : tokens.get(options.member);
      if (options.member !== undefined && token === undefined)
        throw new Error(`${options.member} has not signed in.`);
      const changing = method !== 'GET';
      const retry = retries.get(page);
      const signature = signatureOf(method, path, options);
      const shown = changing ? undefined : retry?.reads.get(signature)?.shift();
      if (shown) return shown;
      // As the app does: a key made when the request is first sent, or its first one's on a retry.
      const retried = changing ? retry?.keys.get(signature)?.shift() : undefined;
      const key = changing
        ? (options.key ?? (retried || (keyOf?.(signature) ?? crypto.randomUUID())))
        : undefined;
      const request = () =>
        new Request(`http://localhost/api${path}`, {
          method,
          headers: {
            'content-type': options.raw?.type ?? 'application/json',
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
            ...(key === undefined ? {} : { 'Idempotency-Key': key }),
          },
          ...(options.raw ? { body: options.raw.text } : {}),
          ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
        });
      const answered = async (response: Response | undefined): Promise<DemoAnswer> => {
        if (!response) throw new Error(`The demo has no answer for ${method} ${path}.`);
        const text = await response.text();
        let body: unknown;
        try {
          body = JSON.parse(text);
        } catch {
          body = undefined;
        }
        return { status: response.status, body };
      };
      const writes: string[] = [];
      if (changing) {
        watch.writes = writes;
        onChange?.(sent.length);
      }
      if (changing && runsOn?.(sent.length)) {
        // Its answer is lost while the demo still runs it; sent again under its key meanwhile, the
        // page gets that answer.
        const hold = holdNextDigest();
        const running = getResponse(modules.handlers, request()).then(answered);
        let again: DemoAnswer;
        try {
          await Promise.race([hold.reached, running]);
          again = await answered(await getResponse(modules.handlers, request()));
        } finally {
          hold.release();
          await running.catch(() => undefined);
          watch.writes = null;
        }
        sent.push({ method, path, options: { ...options, key }, answer: await running, writes });
        sent.push({ method, path, options: { ...options, key }, answer: again, writes: [] });
        onAnswer?.(key!, again);
        return again;
      }
      let response: Response | undefined;
      try {
        response = await getResponse(modules.handlers, request());
      } finally {
        if (changing) watch.writes = null;
      }
      const answer = await answered(response);
      if (!changing) reads.push({ method, path, options, answer, writes });
      else {
        sent.push({ method, path, options: { ...options, key }, answer, writes });
        if (losesAnswer?.(sent.length - 1)) throw new TypeError('Failed to fetch');
        onAnswer?.(key!, answer);
      }
      return answer;
    },
    async signIn(userId) {
      const member = modules.members.demoMembers.find((m) => m.userId === userId);
      const signIn = member
        ? modules.customer.demoSignIn(member.vantorNumber ?? member.email, member.password)
        : undefined;
      if (signIn?.kind !== 'ok') throw new Error(`The demo member ${userId} cannot sign in.`);
      tokens.set(userId, signIn.token);
    },
    async phone() {
      const kept = tokens.get(phoneKey);
      if (kept !== undefined) return kept;
      const registered = await getResponse(
        modules.handlers,
        new Request('http://localhost/api/auth/v1/register', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        }),
      );
      const token = ((await registered?.json()) as { access_token?: unknown } | undefined)?.access_token;
      if (typeof token !== 'string') throw new Error('The demo registered no client.');
      tokens.set(phoneKey, token);
      return token;
    },
  };
  sentChanges.set(page, sent);
  sentReads.set(page, reads);
  return page;
}

/** Called as each changing request starts, with how many the page sent before it. */
let onChange: ((sentBefore: number) => void) | undefined;

/** Whether the answer of a changing request (by how many the page sent before it) is lost on its way. */
let losesAnswer: ((sentBefore: number) => boolean) | undefined;

/**
 * Whether a changing request (by how many the page sent before it) is sent again under its key
 * while the demo still runs it, its own answer lost.
 */
let runsOn: ((sentBefore: number) => boolean) | undefined;

/** The key of a changing request (by its signature), as the app's intent gives it; a new one by default. */
let keyOf: ((signature: string) => string) | undefined;

/** Told each answer of a changing request that reaches the page. */
let onAnswer: ((key: string, answer: DemoAnswer) => void) | undefined;

/** Holds the demo's next digest (the first step of a change it answers once) until released. */
function holdNextDigest(): { reached: Promise<void>; release(): void } {
  const digest = crypto.subtle.digest.bind(crypto.subtle);
  let reach!: () => void;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  vi.spyOn(crypto.subtle, 'digest').mockImplementationOnce(async (...args) => {
    reach();
    await held;
    return digest(...args);
  });
  return { reached, release };
}

/** Tells `intent` how its write under `key` was answered, as the app's interceptor does. */
function settleWrite(intent: Intent, key: string, answer: DemoAnswer): void {
  const config = {
    headers: new AxiosHeaders({ [idempotencyKeyHeader]: key }),
    intent,
  } as InternalAxiosRequestConfig;
  const response = { status: answer.status, data: answer.body, config, headers: {}, statusText: '' };
  if (answer.status < 300) recordAnswer(response as AxiosResponse);
  else
    void recordFailure(
      new AxiosError(`answered ${answer.status}`, undefined, config, undefined, response as AxiosResponse),
    ).catch(() => undefined);
}

function memoryStore(): DemoStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      watchedWrite(key);
      items.set(key, String(value));
    },
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * The four starts: on `npm start` (the demo in the page, fresh modules over the page's Web
 * Storage, which the test environment must have) a reload, and the browser started again (a new
 * tab: its `sessionStorage` is gone); on the production build (the demo in the service worker) a
 * new page of the worker that runs on (`startDemoPage` over the same stores), and the worker
 * started again with the browser (fresh modules over the origin's store it wrote and a new tab's
 * empty one). Tokens outlive every start, as the app keeps them.
 */
export function demoPageStarts(): DemoPageStart[] {
  const page = (restart: boolean): DemoPageStart => {
    const tokens = new Map<string, string>();
    return {
      name: restart ? 'the browser started again (npm start)' : 'a reload (npm start)',
      async first() {
        globalThis.localStorage.clear();
        globalThis.sessionStorage.clear();
        tokens.clear();
        return pageOver(await freshModules(), tokens, () => globalThis.localStorage);
      },
      async again() {
        if (restart) globalThis.sessionStorage.clear();
        return pageOver(await freshModules(), tokens, () => globalThis.localStorage);
      },
      async secondTab() {
        // The tab's own copy of the demo, with a tab store of its own.
        const modules = await freshModules();
        modules.state.setDemoStorage({ session: memoryStore(), local: globalThis.localStorage });
        return pageOver(modules, tokens, () => globalThis.localStorage);
      },
    };
  };
  const worker = (restart: boolean): DemoPageStart => {
    const tokens = new Map<string, string>();
    let stores: DemoStores = { session: memoryStore(), local: memoryStore() };
    let modules: DemoModules | undefined;
    const start = (next: DemoModules) => {
      next.state.startDemoPage(stores, () => undefined);
      modules = next;
      return pageOver(next, tokens, () => stores.local);
    };
    return {
      name: restart ? 'the browser started again (production build)' : 'a reload (production build)',
      async first() {
        stores = { session: memoryStore(), local: memoryStore() };
        tokens.clear();
        return start(await freshModules());
      },
      async again() {
        if (!modules) throw new Error('No first page.');
        if (!restart) return start(modules);
        stores = { session: memoryStore(), local: stores.local };
        return start(await freshModules());
      },
      async secondTab() {
        // The worker serves every tab of the origin from the state it runs with.
        if (!modules) throw new Error('No first page.');
        return pageOver(modules, tokens, () => stores.local);
      },
    };
  };
  return [page(false), page(true), worker(false), worker(true)].map(addingEveryBooking);
}

/**
 * The first page's phone (its registered client) adds every booking the demo knows by reference and a traveller's name,
 * as on the trips tab (unrecorded, before the row): a booking is its holder's only, and the rows
 * read and change bookings as their holder. What a device adds is the world's, so every later
 * start holds them too.
 */
function addingEveryBooking(start: DemoPageStart): DemoPageStart {
  return {
    ...start,
    async first() {
      const page = await start.first();
      const [{ handlers }, { demoAddBookingRequests }] = await Promise.all([
        import('./handlers/index'),
        import('./added_bookings'),
      ]);
      const token = await page.phone();
      for (const request of demoAddBookingRequests(undefined, { token }))
        await getResponse(handlers, request);
      return page;
    },
  };
}

/** A confirmation and the record that proves it, as one row of a table run at every start. */
export interface DemoKeptRow {
  /** What the app confirms, and where. */
  readonly name: string;
  /** Before the change (a sign-in, a booking to change). */
  readonly given?: (page: DemoPage) => Promise<void>;
  /** The change the app confirms, on the first page. */
  readonly change: (page: DemoPage) => Promise<void>;
  /** The record, read as the next screen reads it. */
  readonly record: (page: DemoPage) => Promise<unknown>;
  /** What the record holds after the change. */
  readonly changed: unknown;
  /** A second change after the start, and what the record then holds. */
  readonly second?: { readonly change: (page: DemoPage) => Promise<void>; readonly record: unknown };
  /**
   * The same change made again on purpose after the first (a change between, then the first one
   * again; the clock moved on where a traveller would wait), and what the record then holds.
   */
  readonly again?: { readonly change: (page: DemoPage) => Promise<void>; readonly record: unknown };
  /**
   * What is tapped again after the change's last answer was lost, when the change spans screens
   * whose earlier answers were shown (the last screen's confirm); the whole change by default.
   */
  readonly retry?: (page: DemoPage) => Promise<void>;
}

/** The body of an answer that succeeded; any other answer fails the test with its body. */
export async function demoOk(answer: Promise<DemoAnswer>): Promise<unknown> {
  const { status, body } = await answer;
  if (status >= 400) throw new Error(`answered ${status}: ${JSON.stringify(body)}`);
  return body;
}

/** A change between, then the first change made again after the traveller waited ten minutes. */
export const demoThenAgain =
  (between: (page: DemoPage) => Promise<void>, change: (page: DemoPage) => Promise<void>) =>
  async (page: DemoPage): Promise<void> => {
    await between(page);
    vi.setSystemTime(Date.now() + 10 * 60_000);
    await change(page);
  };

/** Each start evaluates the demo's modules afresh: slow on a busy machine. */
export const startTimeout = 30_000;

/**
 * Runs each row at every kind of start, on a pinned clock: the change, the record as changed, a
 * start, the record as it was, then a second change, kept at the start after it.
 */
export function keptAtEveryStart(rows: readonly DemoKeptRow[], now = '2027-01-02T23:30:00Z'): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
  });
  afterEach(() => vi.useRealTimers());

  describe.each(demoPageStarts())('after $name', (start) => {
    it.each(rows)(
      '$name',
      async (row) => {
        const first = await start.first();
        await row.given?.(first);
        const before = await row.record(first);
        await row.change(first);
        const changed = await row.record(first);
        expect(changed).not.toEqual(before);
        expect(changed).toEqual(row.changed);

        const next = await start.again();
        expect(await row.record(next)).toEqual(row.changed);
        if (row.second) {
          await row.second.change(next);
          expect(await row.record(next)).toEqual(row.second.record);
          const third = await start.again();
          expect(await row.record(third)).toEqual(row.second.record);
        }
      },
      startTimeout,
    );
  });
}

/** Texts a store may hold under a key that no parse of the demo can read as its record. */
export const unreadableTexts = ['{"cut', 'null', '[]', '{"another":["shape"]}'] as const;

/** Where the demo keeps the first answers: written with every change, never the change itself. */
const answersKey = 'aveno_demo_answers';

/**
 * The last changing request of `change`; the last request that wrote a record of the change, its
 * place among the requests and the key it wrote last; and every key the change wrote.
 */
function writesOf(changes: readonly DemoSentChange[]) {
  const own = (sent: DemoSentChange) => sent.writes.filter((key) => key !== answersKey);
  const writing = changes.findLastIndex((sent) => own(sent).length > 0);
  return {
    last: changes.at(-1),
    writing,
    lastKey: writing < 0 ? undefined : own(changes[writing]!).at(-1),
    keys: [...new Set(changes.flatMap((sent) => sent.writes))],
  };
}

/** The record as read, or the error reading it threw (a screen that shows an error). */
async function readOrError(row: DemoKeptRow, page: DemoPage): Promise<unknown> {
  try {
    return await row.record(page);
  } catch (error) {
    return { unread: String(error) };
  }
}

/** The row's change up to its first refusal or error; nothing of it must throw past the answers. */
async function tryChange(row: DemoKeptRow, page: DemoPage): Promise<void> {
  try {
    await row.change(page);
  } catch {
    // An answer the app shows as an error: what the record holds then is what counts.
  }
}

/**
 * Runs each row's change through the faults a traveller's phone meets, at every kind of start,
 * on a pinned clock, each ending with the record after the next start:
 * - sent twice: its last changing request sent again answers exactly as the first did and
 *   changes nothing more;
 * - tapped again after a lost answer: the answer of its last writing request is lost (the change
 *   stops there), then the whole change runs again, each request identical to one sent before
 *   carrying that one's key; every such request answers as the first time, and it changed once;
 * - its answer a 409, tapped again: its last writing request is sent again under its key while
 *   the demo still runs it, the first answer lost and the page answered 409; then the whole change
 *   runs again, each tap an intent of the app (its keys, and its retry after a write without an
 *   answer); the request under that key answers as the first did, and it changed once;
 * - its write refused: the store refuses the last key its last writing request writes (a change
 *   that writes nothing fails); the answer is an error, the record is as before the change, and
 *   the change made again is kept;
 * - made again on purpose (rows that say how): a change of its own, made and kept at the next start;
 * - its records unreadable: each key the change writes holds a text no parse reads; no answer
 *   is a server error and what the record then shows is kept;
 * - from a second tab: the first tab, which read the record before, sees the change, and its own
 *   second change keeps both.
 */
export function faultsAtEveryChange(rows: readonly DemoKeptRow[], now = '2027-01-02T23:30:00Z'): void {
  describe('each change through the faults', () => faultTables(rows, now));
}

function faultTables(rows: readonly DemoKeptRow[], now: string): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      watchedWrite(key);
      setItem.call(this, key, value);
    });
  });
  afterEach(() => {
    watch.refused.clear();
    watch.writes = null;
    onChange = undefined;
    losesAnswer = undefined;
    runsOn = undefined;
    keyOf = undefined;
    onAnswer = undefined;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** The row made once on a first page: what its change sent. */
  const made = async (start: DemoPageStart, row: DemoKeptRow) => {
    const page = await start.first();
    await row.given?.(page);
    const from = demoSentChanges(page).length;
    await row.change(page);
    return { page, changes: demoSentChanges(page).slice(from) };
  };

  describe.each(demoPageStarts())('after $name', (start) => {
    describe.each(rows)('$name', (row) => {
      it(
        'sent twice: answered as the first time, changed once',
        async () => {
          const { page, changes } = await made(start, row);
          const { last } = writesOf(changes);
          expect(last, 'the change sends a request').toBeDefined();
          const again = await page.ask(last!.method, last!.path, last!.options);
          expect(again).toEqual(last!.answer);
          expect(await row.record(page)).toEqual(row.changed);
          expect(await row.record(await start.again())).toEqual(row.changed);
        },
        startTimeout,
      );

      it(
        'tapped again after a lost answer: answered as the first time, changed once',
        async () => {
          const { changes } = await made(start, row);
          const { writing } = writesOf(changes);
          expect(writing, 'the change writes a record').toBeGreaterThanOrEqual(0);
          const page = await start.first();
          await row.given?.(page);
          const from = demoSentChanges(page).length;
          const readFrom = demoSentReads(page).length;
          losesAnswer = (sentBefore) => sentBefore === from + writing;
          await tryChange(row, page);
          losesAnswer = undefined;
          const first = demoSentChanges(page).slice(from);
          expect(first, 'the change stops at the lost answer').toHaveLength(writing + 1);
          demoRetryOf(page, { changes: first, reads: demoSentReads(page).slice(readFrom) });
          await (row.retry ?? row.change)(page);
          demoRetryOf(page);
          const retried = demoSentChanges(page).slice(from + first.length);
          const firstOf = new Map(first.map((sent) => [sent.options?.key, sent]));
          const again = retried.filter((sent) => firstOf.has(sent.options?.key));
          expect(again.map((sent) => `${sent.method} ${sent.path}`)).toContain(
            `${first.at(-1)!.method} ${first.at(-1)!.path}`,
          );
          expect(again.map((sent) => [sent.method, sent.path, sent.answer])).toEqual(
            again.map((sent) => [sent.method, sent.path, firstOf.get(sent.options?.key)!.answer]),
          );
          expect(await row.record(page)).toEqual(row.changed);
          expect(await row.record(await start.again())).toEqual(row.changed);
        },
        startTimeout * 2,
      );

      it(
        'its answer a 409, tapped again: answered as the first, changed once',
        async () => {
          const { changes } = await made(start, row);
          const { writing } = writesOf(changes);
          expect(writing, 'the change writes a record').toBeGreaterThanOrEqual(0);
          const page = await start.first();
          await row.given?.(page);
          const from = demoSentChanges(page).length;
          const readFrom = demoSentReads(page).length;
          // Each tap is one intent of the app, its keys and its retry the app's own.
          let intent = new Intent();
          keyOf = (signature) => intent.keyFor(signature);
          onAnswer = (key, answer) => settleWrite(intent, key, answer);
          runsOn = (sentBefore) => sentBefore === from + writing;
          await tryChange(row, page);
          runsOn = undefined;
          const first = demoSentChanges(page).slice(from);
          const [running, refused] = first.slice(writing, writing + 2);
          expect(refused?.answer, 'sent again while it runs').toMatchObject({
            status: 409,
            body: { errors: [{ code: keyStillAnsweredCode }] },
          });
          intent = intent.unanswered ? new Intent(intent) : new Intent();
          demoRetryOf(page, { changes: [], reads: demoSentReads(page).slice(readFrom) });
          await (row.retry ?? row.change)(page);
          demoRetryOf(page);
          keyOf = undefined;
          onAnswer = undefined;
          const retried = demoSentChanges(page).slice(from + first.length);
          expect(
            retried.find((sent) => sent.options?.key === running!.options?.key)?.answer,
            "tapped again under its key: the first one's answer",
          ).toEqual(running!.answer);
          expect(await row.record(page)).toEqual(row.changed);
          expect(await row.record(await start.again())).toEqual(row.changed);
        },
        startTimeout * 2,
      );

      it(
        'its write refused: an error, nothing changed, kept when made again',
        async () => {
          const { changes } = await made(start, row);
          const { lastKey, writing } = writesOf(changes);
          expect(lastKey, 'the change writes a record').toBeDefined();
          const page = await start.first();
          await row.given?.(page);
          const before = await readOrError(row, page);
          // Counted after the read: a record may be read with requests of its own (a sign-in).
          const confirming = demoSentChanges(page).length + writing;
          onChange = (sentBefore) => {
            if (sentBefore === confirming) watch.refused.add(lastKey!);
          };
          await tryChange(row, page);
          watch.refused.clear();
          onChange = undefined;
          expect(
            demoSentChanges(page)[confirming]?.answer.status,
            'the refusal is answered as an error',
          ).toBeGreaterThanOrEqual(400);
          expect(await readOrError(row, page)).toEqual(before);
          const next = await start.again();
          expect(await readOrError(row, next)).toEqual(before);
          await row.change(next);
          expect(await row.record(next)).toEqual(row.changed);
          expect(await row.record(await start.again())).toEqual(row.changed);
        },
        startTimeout * 2,
      );

      const { again } = row;
      if (again)
        it(
          'made again on purpose: a change of its own, kept at the next start',
          async () => {
            const { page } = await made(start, row);
            expect(await row.record(page)).toEqual(row.changed);
            await again.change(page);
            expect(await row.record(page)).toEqual(again.record);
            expect(await row.record(await start.again())).toEqual(again.record);
          },
          startTimeout,
        );

      it.each(unreadableTexts)(
        'its records reading %s: no server error, and what it shows is kept',
        async (text) => {
          const { keys } = writesOf((await made(start, row)).changes);
          const page = await start.first();
          await row.given?.(page);
          const from = demoSentChanges(page).length;
          for (const key of keys) page.storeItem(key, text);
          await tryChange(row, page);
          const failed = demoSentChanges(page)
            .slice(from)
            .filter((sent) => sent.answer.status >= 500 && sent.answer.status !== 507);
          expect(failed.map((sent) => `${sent.method} ${sent.path}: ${sent.answer.status}`)).toEqual([]);
          const shown = await readOrError(row, page);
          expect(await readOrError(row, await start.again())).toEqual(shown);
        },
        startTimeout * 2,
      );

      it(
        'from a second tab: seen in the first, kept with its own next change',
        async () => {
          const first = await start.first();
          await row.given?.(first);
          await readOrError(row, first);
          const second = await start.secondTab();
          await row.change(second);
          expect(await row.record(first)).toEqual(row.changed);
          if (row.second) {
            await row.second.change(first);
            expect(await row.record(second)).toEqual(row.second.record);
          }
          const expected = row.second ? row.second.record : row.changed;
          expect(await row.record(await start.again())).toEqual(expected);
        },
        startTimeout,
      );
    });
  });
}
