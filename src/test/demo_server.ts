import { AsyncLocalStorage } from 'node:async_hooks';
import { HttpResponse, getResponse, http } from 'msw';
import { server } from '@demo/node';
import { handlers } from '@demo/handlers';
import { demoChangeMadeCode, demoChangeMadeText, demoKeyRunningAnswer } from '@demo/repeat';
import { onDemoWorldWrite, resetDemoState } from '@demo/state';
import { watchReadOnlyRequests } from '@/core/intent';
import { demoSignIn } from '@demo/handlers/customer';
import { demoMembers } from '@demo/seed/members';

/** The demo passes the app's own files through to the web server, which unit tests do not have. */
const ownFile = /^\/(?:assets\/|demo_pages\/|[^/]+\.(?:svg|png|ico|webmanifest|js)$)/;
const ownFilesOffline = http.all(
  ({ request }) => {
    const url = new URL(request.url);
    return url.origin === globalThis.location?.origin && ownFile.test(url.pathname);
  },
  () => HttpResponse.error(),
);

/** The requests sent as changing nothing (by key), and the one the demo is answering now. */
const readOnlyRequests = new Map<string, string>();
const answering = new AsyncLocalStorage<string>();
const readOnlyWrites: string[] = [];
const readOnlyAnswered: string[] = [];

/** Answers a request sent as changing nothing as the demo does, telling the world's writes it makes. */
const readOnlyChecked = http.all('*', async ({ request }) => {
  const key = request.headers.get('idempotency-key');
  if (key === null || !readOnlyRequests.has(key)) return undefined;
  const response = await answering.run(key, () => getResponse(handlers, request));
  readOnlyAnswered.push(`${readOnlyRequests.get(key)} ${response?.status ?? 'unanswered'}`);
  return response;
});

function watchReadOnly(): void {
  watchReadOnlyRequests((key, request) => readOnlyRequests.set(key, request));
  onDemoWorldWrite((name) => {
    const key = answering.getStore();
    if (key !== undefined) readOnlyWrites.push(`${readOnlyRequests.get(key)} wrote "${name}"`);
  });
}

/** The requests sent as changing nothing that the demo answered under the check, with their status, since the last call. */
export function takeReadOnlyAnswered(): string[] {
  return readOnlyAnswered.splice(0);
}

/** The world's writes of requests sent as changing nothing, since the last call: none fails the test then. */
export function takeReadOnlyWrites(): string[] {
  return readOnlyWrites.splice(0);
}

function failOnReadOnlyWrites(): void {
  if (readOnlyWrites.length === 0) return;
  throw new Error(
    `Requests sent as changing nothing (readOnly) changed the demo's world: ${readOnlyWrites.splice(0).join(', ')}.`,
  );
}

/**
 * Starts the demo backend for the test file. A request it does not answer fails, and so does
 * its test; handlers set with `server.use(...)` and the demo's data go back after every test. A
 * request sent as `readOnly` whose answer wrote to the demo's world fails its test.
 */
export function setUpDemoServer(): typeof server {
  const unhandled: string[] = [];
  beforeAll(() => {
    watchReadOnly();
    server.listen({
      // msw's own "error" lets pictures, fonts and scripts through to the network.
      onUnhandledRequest: (request, print) => {
        unhandled.push(`${request.method} ${request.url}`);
        print.error();
      },
    });
    server.use(ownFilesOffline, readOnlyChecked);
  });
  const failOnUnhandled = () => {
    if (unhandled.length === 0) return;
    throw new Error(`The demo server has no answer for ${unhandled.splice(0).join(', ')}.`);
  };
  afterEach(() => {
    server.resetHandlers();
    server.use(ownFilesOffline, readOnlyChecked);
    resetDemoState();
    readOnlyRequests.clear();
    readOnlyAnswered.length = 0;
    failOnUnhandled();
    failOnReadOnlyWrites();
  });
  afterAll(() => {
    server.close();
    watchReadOnlyRequests(undefined);
    onDemoWorldWrite(undefined);
    failOnUnhandled();
    failOnReadOnlyWrites();
  });
  return server;
}

/** A demo member's access token (by account id), as a sign-in with the seeded password gives it. */
export function demoMemberToken(userId: string): string {
  const member = demoMembers.find((m) => m.userId === userId);
  const signIn = member ? demoSignIn(member.vantorNumber ?? member.email, member.password) : undefined;
  if (signIn?.kind !== 'ok') throw new Error(`The demo member ${userId} cannot sign in.`);
  return signIn.token;
}

/**
 * Pins the date for the file's tests at `instant`: the demo's seed times and the check-in
 * windows it answers are counted from it, so the tests read the same world at any hour.
 */
export function pinDemoDate(instant: string): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
  });
  afterEach(() => vi.useRealTimers());
}

/**
 * The next POST to `path` (an msw path, e.g. `apiPath('/x/:id')`) loses its answer: the demo makes
 * the change first when `made`, and the app gets `lost()` (a network error unless told) instead.
 */
export function loseNextAnswer(
  path: string,
  made: boolean,
  lost: () => Response = () => HttpResponse.error(),
): void {
  server.use(
    http.post(
      path,
      async ({ request }) => {
        if (made) await getResponse(handlers, request);
        return lost();
      },
      { once: true },
    ),
  );
}

/**
 * The answers to a change tapped again whose first request the demo made meanwhile under its key:
 * still being answered, or made with its first answer no longer kept.
 */
export const keyAnswers = {
  'its answer a 409': () => demoKeyRunningAnswer(),
  'already made': () =>
    HttpResponse.json(
      { errors: [{ code: demoChangeMadeCode, description: demoChangeMadeText }] },
      { status: 409 },
    ),
} as const;

/**
 * The fault table's rows of a change tapped again: its first answer lost before the demo made it,
 * then the next tap made and answered with a 409 about its key.
 */
export const tappedAgainRows = Object.entries(keyAnswers).map(
  ([name, answer]) => [`${name}, tapped again`, answer] as const,
);
