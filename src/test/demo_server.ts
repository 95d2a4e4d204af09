import { HttpResponse, http } from 'msw';
import { server } from '@demo/node';
import { resetDemoState } from '@demo/state';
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

/**
 * Starts the demo backend for the test file. A request it does not answer fails, and so does
 * its test; handlers set with `server.use(...)` and the demo's data go back after every test.
 */
export function setUpDemoServer(): typeof server {
  const unhandled: string[] = [];
  beforeAll(() => {
    server.listen({
      // msw's own "error" lets pictures, fonts and scripts through to the network.
      onUnhandledRequest: (request, print) => {
        unhandled.push(`${request.method} ${request.url}`);
        print.error();
      },
    });
    server.use(ownFilesOffline);
  });
  const failOnUnhandled = () => {
    if (unhandled.length === 0) return;
    throw new Error(`The demo server has no answer for ${unhandled.splice(0).join(', ')}.`);
  };
  afterEach(() => {
    server.resetHandlers();
    server.use(ownFilesOffline);
    resetDemoState();
    failOnUnhandled();
  });
  afterAll(() => {
    server.close();
    failOnUnhandled();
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
