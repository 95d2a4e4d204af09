/*
 * Checks that `openSignInPage` keeps one pending push per app. The fake router records each push
 * and leaves its promise pending, so a test decides when the page closes or the push is refused.
 * The cases then compare the number of pushes, first on one router, then on two that share a
 * `root`.
 */
import type { StackRouter } from '@/platform/router';
import { page } from '@/application/presentation/pages';
import { openSignInPage } from './open_sign_in';

/** A router whose pushes complete when the test closes their page, as a page's result does. */
function fakeRouter(root: object = {}) {
  const open: { name: string; close: (result?: unknown) => void; fail: (error: unknown) => void }[] = [];
  const push = vi.fn(
    (route: { routeName: string }) =>
      new Promise((resolve, reject) => {
        open.push({ name: route.routeName, close: resolve, fail: reject });
      }),
  );
  // `root` is the key the pending push is kept under. Its default is a new object on each call, so
  // a push left pending in one test can't hold back the next.
  return { router: { root, push } as unknown as StackRouter, push, open };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openSignInPage', () => {
  it('opens one sign-in page for two quick taps, and the second tap learns when it closes', async () => {
    const { router, push, open } = fakeRouter();
    const first = openSignInPage(router);
    const second = openSignInPage(router);
    expect(push).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the second tap must get the very same promise, not a wrapper
    // around it.
    expect(second).toBe(first);
    open[0]!.close('signed in');
    await expect(second).resolves.toBe('signed in');
  });

  it.each([
    ['closed', (entry: { close: () => void }) => entry.close()],
    ['refused', (entry: { fail: (error: unknown) => void }) => entry.fail(new Error('guard'))],
  ])('opens the page again once the first one has %s', async (_, end) => {
    const { router, push, open } = fakeRouter();
    const first = openSignInPage(router).catch(() => undefined);
    end(open[0]!);
    await first;
    // A zero timer runs after the queued promise callbacks, by when the `finally` has removed the
    // finished push.
    await flush();
    void openSignInPage(router);
    expect(push).toHaveBeenCalledTimes(2);
    open[1]!.close();
  });

  it('holds a tap from another of the app\u2019s routers (a tab\u2019s), and opens the route a flow names', async () => {
    const root = {};
    const tabs = fakeRouter(root);
    const rootRouter = fakeRouter(root);
    const route = page('SignInRoute');
    void openSignInPage(tabs.router, route);
    void openSignInPage(rootRouter.router);
    expect(tabs.push).toHaveBeenCalledWith(route);
    // Its push would use the default route, but the tab's pending one under the shared `root`
    // answers instead.
    expect(rootRouter.push).not.toHaveBeenCalled();
    tabs.open[0]!.close();
    await flush();
    const other = fakeRouter({});
    void openSignInPage(other.router);
    expect(other.push).toHaveBeenCalledTimes(1);
  });
});
