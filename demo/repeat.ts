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

/** The answer to a key sent again while its first request is still being answered. */
export const demoKeyRunningText = 'A request with this Idempotency-Key is still being answered.';

/** How long a request sent again without a key may still be a retry of the first. */
export const demoRetryWindowMs = 2 * 60_000;

/** The first answers kept, newest last: at most this many, and at most this many characters. */
export const demoKeptAnswerCount = 300;
export const demoKeptAnswerChars = 600_000;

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
  /** When it was answered (demo clock), and what it wrote (for a request without a key). */
  readonly at: number;
  readonly wrote: readonly DemoWroteRecord[];
  readonly status: number;
  readonly headers: readonly (readonly [string, string])[];
  /** The body as text, or base64 for bytes; status 0 for an answer not kept. */
  readonly body: string;
  readonly base64?: boolean;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isKeptAnswer(value: unknown): value is DemoKeptAnswer {
  if (!isDemoObject(value)) return false;
  const { member, key, request, at, wrote, status, headers, body } = value;
  return (
    isText(member) &&
    (key === undefined || isText(key)) &&
    isText(request) &&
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

/**
 * The first answers of changing requests, shared by every tab and kept across every start. They
 * give way, the oldest half at a time, before any write of the world is refused.
 */
export const demoKeptAnswers = new DemoWorldRecord<readonly DemoKeptAnswer[]>(
  'aveno_demo_answers',
  (stored) => demoRecordItems(stored, isKeptAnswer),
  () => [],
  { givesWay: (answers) => answers.slice(Math.ceil(answers.length / 2)) },
);

const changingMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Who sends a request: the signed-in member, else the app's registered client, else the tab. */
function senderOf(request: Request): string {
  const header = request.headers.get('authorization');
  const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  const member = demoMemberOf(token);
  if (member) return `member:${member.seed.userId}`;
  const client = demoClientIdOf(request);
  if (client !== undefined) return `client:${client}`;
  const tab = demoPageOfRequest(request)?.tab;
  return tab === undefined ? 'guest' : `tab:${tab}`;
}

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

const refusal = (status: number, description: string) =>
  HttpResponse.json({ errors: [{ code: String(status), description }] }, { status });

/** The newest answers that fit the bounds, `next` among them. */
function boundedWith(kept: readonly DemoKeptAnswer[], next: DemoKeptAnswer, chars: number): DemoKeptAnswer[] {
  const all = [...kept, next].slice(-demoKeptAnswerCount);
  let size = 0;
  let from = all.length;
  while (from > 0) {
    size += all[from - 1]!.body.length + 200;
    if (size > chars && from < all.length) break;
    from--;
  }
  return all.slice(from);
}

/** Whether each record a request wrote still holds the text it left. */
async function unchangedSince(kept: DemoKeptAnswer): Promise<boolean> {
  for (const { key, store, digest } of kept.wrote)
    if ((await textDigest(demoStoredText(key, store))) !== digest) return false;
  return true;
}

/** The first answer of this request, when it is one sent again; 'another' for a key of another request. */
async function repeatOf(
  member: string,
  key: string | undefined,
  request: string,
): Promise<DemoKeptAnswer | 'another' | undefined> {
  const answers = demoKeptAnswers.get();
  if (key !== undefined) {
    const kept = answers.find((answer) => answer.member === member && answer.key === key);
    if (kept === undefined) return undefined;
    return kept.request === request ? kept : 'another';
  }
  const now = Date.now();
  // A retry is the member's next change: after any other, the same request is made again.
  const last = answers.findLast((kept) => kept.member === member);
  if (!last || last.key !== undefined || last.request !== request || last.status === 0) return undefined;
  if (now - last.at < 0 || now - last.at > demoRetryWindowMs) return undefined;
  return (await unchangedSince(last)) ? last : undefined;
}

/** The demo makes one change at a time, so the keys written while one runs are its own. */
let changing: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const result = changing.then(task);
  changing = result.catch(() => undefined);
  return result;
}

/** The keys of the changes waiting or running, by member. */
const runningKeys = new Set<string>();

/**
 * A changing request answered once: sent again (by its member with the same Idempotency-Key and
 * the same request, or without a key as the same request while nothing it wrote has changed,
 * within the time a retry takes), it gets its first answer and changes nothing. The answer is
 * kept with the change: when it cannot be kept, the change is undone and refused.
 */
async function answeredOnce(
  request: Request,
  member: string,
  key: string | undefined,
  answer: () => Promise<unknown>,
): Promise<unknown> {
  const sent = await requestDigest(request);
  const first = await repeatOf(member, key, sent);
  if (first === 'another') return refusal(422, demoKeyReusedText);
  if (first) return answerOf(first);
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
  const kept: DemoKeptAnswer = {
    member,
    ...(key === undefined ? {} : { key }),
    request: sent,
    at: Date.now(),
    wrote,
    ...form,
  };
  for (let chars = demoKeptAnswerChars; ; chars = Math.floor(chars / 2)) {
    try {
      demoWorldChange(() => demoKeptAnswers.update((answers) => boundedWith(answers, kept, chars)));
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
    const member = senderOf(request);
    const key = request.headers.get(demoIdempotencyKeyHeader) || undefined;
    const change = () => oneAtATime(() => answeredOnce(request, member, key, () => answering(resolve, args)));
    if (key === undefined) return change();
    const running = `${member}\u0000${key}`;
    if (runningKeys.has(running)) return refusal(409, demoKeyRunningText);
    runningKeys.add(running);
    return change().finally(() => runningKeys.delete(running));
  };
  return handler;
}
