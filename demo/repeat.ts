import { HttpResponse, type RequestHandler } from 'msw';
import { base64ToBytes, bytesToBase64, sha256Hex } from '@/platform/bytes';
import {
  DemoStoreRefused,
  DemoWorldRecord,
  demoRecordItems,
  demoStoredText,
  demoUndoWrites,
  demoWatchWrites,
  demoWorldChange,
  isDemoObject,
  onDemoReset,
  type DemoRecordStore,
  type DemoWrite,
} from './state';
import { demoPageOfRequest } from './worker_messages';
import { demoClientIdOf } from './handlers/auth';
import { demoMemberOf } from './handlers/customer';

/*
 * The repeat layer: every handler's answer goes through it. A changing request is answered once:
 * sent again, it gets its first answer and changes nothing; a refused write refuses its whole
 * change with a 507.
 */

/** The answer to a change whose write the store refused: nothing of it was kept. */
export const demoStoreRefusedAnswer = () =>
  HttpResponse.json(
    { errors: [{ code: '507', description: 'We could not save this change. Please try again later.' }] },
    { status: 507 },
  );

/** The header the app's changing requests carry: one key per intent, kept for its retries. */
export const demoIdempotencyKeyHeader = 'Idempotency-Key';

/** The answer to a key sent again with another method, path or body: nothing is changed. */
export const demoKeyReusedText = 'This Idempotency-Key was used for another request.';

/**
 * The answer to a key sent again while its first request is still being answered, with a code of
 * its own: the app tells it from any other 409 (a fee paid already) and keeps the key for its retry.
 */
export const demoKeyRunningText = 'A request with this Idempotency-Key is still being answered.';
export const demoKeyRunningCode = 'IDEMPOTENCY_KEY_IN_USE';

/** The 409 to a key sent again while its first request is still being answered. */
export const demoKeyRunningAnswer = () =>
  HttpResponse.json(
    { errors: [{ code: demoKeyRunningCode, description: demoKeyRunningText }] },
    { status: 409 },
  );

/** The answer to a key sent again after its first answer gave way, where the record cannot be read. */
export const demoChangeMadeText = 'This change was already made.';
export const demoChangeMadeCode = 'CHANGE_ALREADY_MADE';

/** How long a request sent again without a key may still be a retry of the first. */
export const demoRetryWindowMs = 2 * 60_000;

/** The first answers kept, newest last: at most this many, and at most this many characters. */
export const demoKeptAnswerCount = 300;
export const demoKeptAnswerChars = 600_000;

/** The keys whose answers gave way, kept as made: at most this many, the newest. */
export const demoMadeKeyCount = 1000;

/** A record a request wrote, by the digest of the text it left. */
interface DemoWroteRecord {
  readonly key: string;
  readonly store: DemoRecordStore;
  readonly digest: string;
}

/** The first answer to one request of one member. */
export interface DemoKeptAnswer {
  /** The member (the session's user, else the client or tab) who sent it. */
  readonly member: string;
  /** Its Idempotency-Key; none for a request sent without one. */
  readonly key?: string;
  /** The digest of its method, path (with the query) and body. */
  readonly request: string;
  /** What the change made (an id, a picture's name), as its handler reads it from the answer. */
  readonly made?: string;
  /** When it was answered (demo clock), and what it wrote (for a request without a key). */
  readonly at: number;
  readonly wrote: readonly DemoWroteRecord[];
  readonly status: number;
  readonly headers: readonly (readonly [string, string])[];
  /** The body as text, or base64 for bytes; status 0 for an answer not kept. */
  readonly body: string;
  readonly base64?: boolean;
}

/**
 * A key whose first answer gave way (the store was full, or newer answers took its place): that
 * its change was made stays, so its retry never makes it again.
 */
export interface DemoMadeKey {
  readonly member: string;
  readonly key: string;
  readonly request: string;
  readonly made?: string;
}

type DemoKept = DemoKeptAnswer | DemoMadeKey;

const isText = (value: unknown): value is string => typeof value === 'string';

const isAnswer = (kept: DemoKept): kept is DemoKeptAnswer => 'status' in kept;

function isMadeKey(value: unknown): value is DemoMadeKey {
  if (!isDemoObject(value) || 'status' in value) return false;
  const { member, key, request, made } = value;
  return isText(member) && isText(key) && isText(request) && (made === undefined || isText(made));
}

function isKeptAnswer(value: unknown): value is DemoKeptAnswer {
  if (!isDemoObject(value)) return false;
  const { member, key, request, made, at, wrote, status, headers, body } = value;
  return (
    isText(member) &&
    (key === undefined || isText(key)) &&
    isText(request) &&
    (made === undefined || isText(made)) &&
    typeof at === 'number' &&
    typeof status === 'number' &&
    Number.isSafeInteger(status) &&
    status >= 0 &&
    isText(body) &&
    Array.isArray(headers) &&
    headers.every((h) => Array.isArray(h) && h.length === 2 && h.every(isText)) &&
    Array.isArray(wrote) &&
    wrote.every(
      (w) =>
        isDemoObject(w) && isText(w.key) && isText(w.digest) && (w.store === 'origin' || w.store === 'tab'),
    )
  );
}

/** What stays of a kept answer once its body gives way: its key as made; nothing of one without a key. */
function madeKeyOf(kept: DemoKept): DemoMadeKey | undefined {
  if (!isAnswer(kept)) return kept;
  if (kept.key === undefined) return undefined;
  const { member, key, request, made } = kept;
  return { member, key, request, ...(made === undefined ? {} : { made }) };
}

/**
 * The oldest half of the kept answers keep only their keys as made; once no answer is left, the
 * oldest half of those keys go.
 */
function givingWay(kept: readonly DemoKept[]): DemoKept[] {
  const answers = kept.filter(isAnswer).length;
  if (answers === 0) return kept.slice(Math.ceil(kept.length / 2));
  let going = Math.ceil(answers / 2);
  return kept.flatMap((item) => {
    if (!isAnswer(item) || going === 0) return [item];
    going--;
    const made = madeKeyOf(item);
    return made ? [made] : [];
  });
}

/**
 * The first answers of changing requests, and the keys whose answers gave way, shared by every tab
 * and kept across every start. The answers give way, the oldest half at a time, before any write of
 * the world is refused.
 */
export const demoKeptAnswers = new DemoWorldRecord<readonly DemoKept[]>(
  'aveno_demo_answers',
  (stored) => demoRecordItems(stored, (item): item is DemoKept => isKeptAnswer(item) || isMadeKey(item)),
  () => [],
  { givesWay: givingWay },
);

/**
 * How a handler's kept answers read its records: what an answer made, whether that is still
 * there, and the answer as the record is now.
 */
export interface DemoAnswerReader {
  /** What the answer made (an id, a name), from its JSON body and the request. */
  made(body: unknown, request: Request): string | undefined;
  /** Whether what it made is still there; one gone since is made anew, never answered as there. */
  stillThere?(made: string): boolean | Promise<boolean>;
  /** The answer to a retry once the first answer gave way: the record as it is now; none when gone. */
  now?(made: string): Response | undefined;
}

const readers = new WeakMap<RequestHandler, DemoAnswerReader>();

/** The handler's kept answers read by `reader`. */
export function demoReadsAnswers<H extends RequestHandler>(handler: H, reader: DemoAnswerReader): H {
  readers.set(handler, reader);
  return handler;
}

const changingMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Who sends a request: the signed-in member, else the app's registered client, else the tab; and
 * the device, as the registered client whose token (or whose member's session) it carries.
 */
interface Sender {
  readonly member: string;
  readonly device?: string;
}

function senderOf(request: Request): Sender {
  const header = request.headers.get('authorization');
  const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  const client = demoClientIdOf(request);
  const device = client === undefined ? {} : { device: `client:${client}` };
  const member = demoMemberOf(token);
  if (member) return { member: `member:${member.seed.userId}`, ...device };
  if (client !== undefined) return { member: `client:${client}`, ...device };
  const tab = demoPageOfRequest(request)?.tab;
  return { member: tab === undefined ? 'guest' : `tab:${tab}` };
}

/**
 * Whether a kept answer under a key is the sender's: its member's, or one the device sent as a
 * guest, read by whoever signed in on it since (the same tap, before and after the sign-in).
 */
const sentBy = (kept: DemoKept, sender: Sender) =>
  kept.member === sender.member || (sender.device !== undefined && kept.member === sender.device);

/**
 * The digest of what the request asks: its method, path with the query, and body. A multipart
 * body counts by its parts, as its boundary is new each time the browser sends it.
 */
async function requestDigest(request: Request): Promise<string> {
  const url = new URL(request.url);
  const head = `${request.method}\u0000${url.pathname}${url.search}\u0000`;
  if (/^multipart\/form-data/i.test(request.headers.get('content-type') ?? '')) {
    const parts: string[][] = [];
    for (const [name, value] of await request.clone().formData())
      parts.push(
        typeof value === 'string'
          ? [name, value]
          : [name, value.name, value.type, await sha256Hex(new Uint8Array(await value.arrayBuffer()))],
      );
    return sha256Hex(`${head}multipart ${JSON.stringify(parts)}`);
  }
  const body = new Uint8Array(await request.clone().arrayBuffer());
  const start = new TextEncoder().encode(head);
  const all = new Uint8Array(start.length + body.length);
  all.set(start);
  all.set(body, start.length);
  return sha256Hex(all);
}

const textDigest = (text: string | null) => sha256Hex(text === null ? '\u0000none' : `=${text}`);

/** Answers that say nothing about the request itself: tried again, they may answer otherwise. */
const passingStatus = new Set([401, 403, 408, 429]);

/** The keys of credentials: a session's tokens, an enrolment's, a password. */
const secretKey = /password|secret|(?:access|refresh|id|registration|enrol+ment|session)_?token/i;

/** Whether a JSON body holds a secret (a token, a password) that is never kept in clear. */
function holdsSecret(value: unknown, depth = 0): boolean {
  if (depth > 20 || typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some((item) => holdsSecret(item, depth + 1));
  return Object.entries(value).some(([name, inner]) => secretKey.test(name) || holdsSecret(inner, depth + 1));
}

/** The answer as it can be kept, or undefined for one that is not (a failure, a secret, a network error). */
async function keptForm(
  response: Response,
): Promise<Pick<DemoKeptAnswer, 'status' | 'headers' | 'body' | 'base64'> | undefined> {
  const { status } = response;
  if (status < 200 || status >= 500 || passingStatus.has(status)) return undefined;
  if (response.headers.get('x-msw-intention') !== null) return undefined;
  const type = response.headers.get('content-type') ?? '';
  const bytes = new Uint8Array(await response.clone().arrayBuffer());
  const textual = type === '' || /json|text|xml|form/i.test(type);
  const body = textual ? new TextDecoder().decode(bytes) : bytesToBase64(bytes);
  if (textual && /json/i.test(type)) {
    try {
      if (holdsSecret(JSON.parse(body))) return undefined;
    } catch {
      // A text that is no JSON holds no keys.
    }
  }
  const headers = [...response.headers.entries()].filter(([name]) => name !== 'set-cookie');
  return { status, headers, body, ...(textual ? {} : { base64: true }) };
}

/** What a change sent without a key keeps when its answer is not kept: never answered again. */
const unanswered = { status: 0, headers: [], body: '' } as const;

function answerOf(kept: DemoKeptAnswer): Response {
  const body = kept.base64 ? base64ToBytes(kept.body) : kept.body;
  const empty = kept.status === 204 || kept.status === 205 || kept.status === 304;
  const headers = new Headers();
  for (const [name, value] of kept.headers) headers.append(name, value);
  return new HttpResponse(empty ? null : body, { status: kept.status, headers });
}

const refusal = (status: number, description: string, code = String(status)) =>
  HttpResponse.json({ errors: [{ code, description }] }, { status });

/** The size a kept key takes in the store, counted against the answers' characters. */
const madeKeySize = (made: DemoMadeKey) => JSON.stringify(made).length;

/**
 * The newest answers that fit the bounds, `next` among them (in place of an earlier answer of its
 * key); older answers keep only their keys as made, the newest of them that fit.
 */
function boundedWith(
  kept: readonly DemoKept[],
  next: DemoKeptAnswer,
  chars: number,
  replaced: (item: DemoKept) => boolean,
): DemoKept[] {
  const all = [...kept.filter((item) => !replaced(item)), next];
  const bounded: DemoKept[] = [next];
  let size = next.body.length + 200;
  let answers = 1;
  let madeKeys = 0;
  let cut = false;
  for (const item of all.slice(0, -1).reverse()) {
    if (isAnswer(item) && !cut) {
      const grown = size + item.body.length + 200;
      if (answers < demoKeptAnswerCount && grown <= chars) {
        bounded.push(item);
        size = grown;
        answers++;
        continue;
      }
      // The answers older than one that does not fit give way with it.
      cut = true;
    }
    const made = madeKeyOf(item);
    if (!made || madeKeys >= demoMadeKeyCount || size + madeKeySize(made) > chars) continue;
    bounded.push(made);
    size += madeKeySize(made);
    madeKeys++;
  }
  return bounded.reverse();
}

/** Whether each record a request wrote still holds the text it left. */
async function unchangedSince(kept: DemoKeptAnswer): Promise<boolean> {
  for (const { key, store, digest } of kept.wrote)
    if ((await textDigest(demoStoredText(key, store))) !== digest) return false;
  return true;
}

/**
 * What a request sent again is: the first answer kept, the key of a change made whose answer gave
 * way, 'another' for a key of another request, undefined for a change to make.
 */
async function repeatOf(
  sender: Sender,
  key: string | undefined,
  request: string,
  reader: DemoAnswerReader | undefined,
): Promise<DemoKept | 'another' | undefined> {
  const answers = demoKeptAnswers.get();
  if (key !== undefined) {
    const kept = answers.find((answer) => answer.key === key && sentBy(answer, sender));
    if (kept === undefined) return undefined;
    if (kept.request !== request) return 'another';
    // What the first answer made is gone (a picture given way): made anew rather than named.
    if (kept.made !== undefined && reader?.stillThere && !(await reader.stillThere(kept.made)))
      return undefined;
    return kept;
  }
  const now = Date.now();
  // A retry is the member's next change: after any other, the same request is made again.
  const last = answers.filter(isAnswer).findLast((kept) => kept.member === sender.member);
  if (!last || last.key !== undefined || last.request !== request || last.status === 0) return undefined;
  if (now - last.at < 0 || now - last.at > demoRetryWindowMs) return undefined;
  return (await unchangedSince(last)) ? last : undefined;
}

/** The answer to a change made before: its first answer, or, once that gave way, the record as it is now. */
function answerAgain(kept: DemoKept, reader: DemoAnswerReader | undefined): Response {
  if (isAnswer(kept)) return answerOf(kept);
  const now = kept.made === undefined ? undefined : reader?.now?.(kept.made);
  return now ?? refusal(409, demoChangeMadeText, demoChangeMadeCode);
}

/** What an answer made, as its handler reads it; none for a body that is no JSON. */
function madeBy(
  form: Pick<DemoKeptAnswer, 'body' | 'base64'>,
  request: Request,
  reader: DemoAnswerReader | undefined,
): string | undefined {
  if (!reader || form.base64) return undefined;
  try {
    return reader.made(JSON.parse(form.body), request);
  } catch {
    return undefined;
  }
}

/** The demo makes one change at a time, so the keys written while one runs are its own. */
let changing: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const result = changing.then(task);
  changing = result.catch(() => undefined);
  return result;
}

/** The keys of the changes waiting or running, by device (else by member). */
const runningKeys = new Set<string>();

/**
 * A test switch: the first keyed change to this path waits, before it runs, until its key comes
 * again; that request is answered 409 about the key once the first has been answered, so what the
 * app reads after the 409 shows what the first made.
 */
let holdingPath: string | undefined;
/** The held first requests, by running key: what lets each go, and its answer once it ran. */
const heldFirsts = new Map<string, { release: () => void; answered: Promise<unknown> }>();

/** Holds the first keyed change to `path` (`?demo_hold_first=<path>`); undefined holds none. */
export function holdDemoFirstChange(path: string | undefined): void {
  holdingPath = path;
}

onDemoReset(() => {
  holdingPath = undefined;
  for (const held of heldFirsts.values()) held.release();
  heldFirsts.clear();
});

/** The change run once the switch lets it go: the first keyed change to the held path waits. */
function heldFirst(request: Request, running: string, change: () => Promise<unknown>): Promise<unknown> {
  if (holdingPath === undefined || new URL(request.url).pathname !== holdingPath) return change();
  holdingPath = undefined;
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const answered = gate.then(change);
  heldFirsts.set(running, { release, answered });
  return answered;
}

/** The 409 to a key whose first request still runs; a held first is let go and answered first. */
async function keyRunning(running: string): Promise<Response> {
  const held = heldFirsts.get(running);
  if (held) {
    heldFirsts.delete(running);
    held.release();
    await held.answered.catch(() => undefined);
  }
  return demoKeyRunningAnswer();
}

/**
 * A changing request answered once: sent again (by its member with the same Idempotency-Key and
 * the same request, or without a key as the same request while nothing it wrote has changed,
 * within the time a retry takes), it gets its first answer and changes nothing. The answer is
 * kept with the change: when it cannot be kept, the change is undone and refused.
 */
async function answeredOnce(
  request: Request,
  sender: Sender,
  key: string | undefined,
  reader: DemoAnswerReader | undefined,
  answer: () => Promise<unknown>,
): Promise<unknown> {
  const sent = await requestDigest(request);
  const first = await repeatOf(sender, key, sent, reader);
  if (first === 'another') return refusal(422, demoKeyReusedText);
  if (first) return answerAgain(first, reader);
  const watch = demoWatchWrites();
  let response: unknown;
  let written: ReadonlyMap<string, DemoWrite>;
  try {
    response = await answer();
  } finally {
    written = watch.stop();
  }
  if (!(response instanceof Response)) return response;
  const after = new Map([...written].map(([name, { store }]) => [name, demoStoredText(name, store)]));
  if (response.status === 507) {
    // A refused write refuses the whole change, whatever other writes of it were kept.
    demoUndoWrites(written, after);
    return response;
  }
  // A request that wrote nothing has nothing to repeat: sent again, it is answered afresh.
  if (written.size === 0) return response;
  // Without a key, a change whose answer is not kept is still the member's last change.
  const form = (await keptForm(response)) ?? (key === undefined ? unanswered : undefined);
  if (!form) return response;
  const wrote =
    key === undefined
      ? await Promise.all(
          [...written].map(async ([name, { store }]) => ({
            key: name,
            store,
            digest: await textDigest(after.get(name) ?? null),
          })),
        )
      : [];
  const made = madeBy(form, request, reader);
  // A first answer made anew (what it made was gone) takes the place of the first.
  const replaced = (item: DemoKept) => key !== undefined && item.key === key && sentBy(item, sender);
  const kept: DemoKeptAnswer = {
    member: sender.member,
    ...(key === undefined ? {} : { key }),
    request: sent,
    ...(made === undefined ? {} : { made }),
    at: Date.now(),
    wrote,
    ...form,
  };
  for (let chars = demoKeptAnswerChars; ; chars = Math.floor(chars / 2)) {
    try {
      demoWorldChange(() => demoKeptAnswers.update((answers) => boundedWith(answers, kept, chars, replaced)));
      return response;
    } catch (error) {
      if (!(error instanceof DemoStoreRefused)) throw error;
      if (chars < 1000) break;
    }
  }
  demoUndoWrites(written, after);
  return demoStoreRefusedAnswer();
}

type Resolver = (...args: unknown[]) => unknown;

async function answering(resolve: Resolver, args: unknown[]): Promise<unknown> {
  try {
    return await resolve(...args);
  } catch (error) {
    if (error instanceof DemoStoreRefused) return demoStoreRefusedAnswer();
    throw error;
  }
}

/**
 * The handler answering a refused write with an error instead of failing the request, and, with
 * `once`, a changing request once. A key whose first request still waits or runs is refused (409).
 */
export function demoAnsweredOnce(handler: RequestHandler, once: boolean): RequestHandler {
  const held = handler as unknown as { resolver: Resolver };
  const resolve = held.resolver;
  held.resolver = (...args) => {
    const { request } = args[0] as { request: Request };
    if (!once || !changingMethods.has(request.method)) return answering(resolve, args);
    const sender = senderOf(request);
    const key = request.headers.get(demoIdempotencyKeyHeader) || undefined;
    const reader = readers.get(handler);
    const change = () =>
      oneAtATime(() => answeredOnce(request, sender, key, reader, () => answering(resolve, args)));
    if (key === undefined) return change();
    // A device's guest and the member signed in on it since send one tap's key.
    const running = `${sender.device ?? sender.member}\u0000${key}`;
    if (runningKeys.has(running)) return keyRunning(running);
    runningKeys.add(running);
    return heldFirst(request, running, change).finally(() => runningKeys.delete(running));
  };
  return handler;
}
