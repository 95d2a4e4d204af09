// Test support: the ways a page of the app starts again over what the demo keeps.
import { getResponse } from 'msw';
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
    },
  ): Promise<DemoAnswer>;
  /** A signed-in session of the member (by account id), kept as the app keeps its token. */
  signIn(userId: string): Promise<void>;
  /** What another page of the origin (the demo payment app) writes into the origin's store. */
  storeItem(key: string, value: string): void;
}

/** How a page starts again: the demo in a reloaded page, or the worker serving a new page. */
export interface DemoPageStart {
  readonly name: string;
  /** The first page, on a world as seeded. */
  first(): Promise<DemoPage>;
  /** The next page over what the last one kept. */
  again(): Promise<DemoPage>;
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

function pageOver(modules: DemoModules, tokens: Map<string, string>, local: () => DemoStorage): DemoPage {
  return {
    storeItem: (key, value) => local().setItem(key, value),
    async ask(method, path, options = {}) {
      const token = options.member === undefined ? options.bearer : tokens.get(options.member);
      if (options.member !== undefined && token === undefined)
        throw new Error(`${options.member} has not signed in.`);
      const request = new Request(`http://localhost/api${path}`, {
        method,
        headers: {
          'content-type': options.raw?.type ?? 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        ...(options.raw ? { body: options.raw.text } : {}),
        ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
      });
      const response = await getResponse(modules.handlers, request);
      if (!response) throw new Error(`The demo has no answer for ${method} ${path}.`);
      const text = await response.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        body = undefined;
      }
      return { status: response.status, body };
    },
    async signIn(userId) {
      const member = modules.members.demoMembers.find((m) => m.userId === userId);
      const signIn = member
        ? modules.customer.demoSignIn(member.vantorNumber ?? member.email, member.password)
        : undefined;
      if (signIn?.kind !== 'ok') throw new Error(`The demo member ${userId} cannot sign in.`);
      tokens.set(userId, signIn.token);
    },
  };
}

function memoryStore(): DemoStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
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
    };
  };
  return [page(false), page(true), worker(false), worker(true)];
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
}

/** The body of an answer that succeeded; any other answer fails the test with its body. */
export async function demoOk(answer: Promise<DemoAnswer>): Promise<unknown> {
  const { status, body } = await answer;
  if (status >= 400) throw new Error(`answered ${status}: ${JSON.stringify(body)}`);
  return body;
}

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
