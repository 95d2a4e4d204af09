// @vitest-environment jsdom
import { syncWithBrowserHistory } from './history_sync';
import { PageRouteInfo } from './page_route_info';
import { RouteKinds, type RouteEntry } from './route_config';
import { loadSheetFrame } from './sheet_frame';
import { RootStackRouter } from './stack_router';

const routes: RouteEntry[] = [
  { name: 'Home', path: '/home', kind: RouteKinds.page, initial: true },
  { name: 'A', path: '/a', kind: RouteKinds.page },
  { name: 'B', path: '/b', kind: RouteKinds.modalBottomSheet },
];

/**
 * Call this before the step that navigates, or the event may be missed. Resolving in a timeout
 * lets the other popstate listeners finish before the test looks at the stack.
 */
const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve), { once: true }),
  );

describe('browser history sync', () => {
  // The sheet frame loads once here, so the test times navigations, not module loading.
  beforeAll(async () => {
    await loadSheetFrame();
  }, 30000);

  // Starts as a no-op so afterEach can call it even if a test fails before syncing. The window is
  // shared by both tests, so a router left in sync would react to the next one's navigation.
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  it('one entry per pushed page; back pops; an in-app pop goes back in the history', async () => {
    const router = new RootStackRouter({ routes, pages: {} });
    stop = syncWithBrowserHistory(router);
    await router.start('/');
    expect(window.location.pathname).toBe('/home');
    // Read after the start, so whatever entries that made are left out and the two pushes account
    // for the difference of 2.
    const length = window.history.length;

    void router.push(new PageRouteInfo('A'));
    await vi.waitFor(() => expect(window.location.pathname).toBe('/a'));
    void router.push(new PageRouteInfo('B'));
    await vi.waitFor(() => expect(window.location.pathname).toBe('/b'));
    expect(window.history.length).toBe(length + 2);

    const back = popped();
    window.history.back();
    await back;
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'A']);
    expect(window.location.pathname).toBe('/a');

    const inApp = popped();
    router.pop();
    // Waiting for popstate shows that the pop moved the browser back instead of adding an entry
    // for /home.
    await inApp;
    expect(router.stack.map((m) => m.name)).toEqual(['Home']);
    expect(window.location.pathname).toBe('/home');
  });

  it('a page pushed while the browser is still going back gets its entry once it has arrived', async () => {
    const router = new RootStackRouter({ routes, pages: {} });
    stop = syncWithBrowserHistory(router);
    await router.start('/');
    void router.push(new PageRouteInfo('B'));
    await vi.waitFor(() => expect(window.location.pathname).toBe('/b'));

    // the sheet closes and a page opens in its place at once, as adding a booking does
    const inApp = popped();
    router.pop();
    // Runs in the same task as the pop, while the browser's step back completes later, so this
    // push comes before popstate.
    void router.push(new PageRouteInfo('A'));
    await inApp;
    await vi.waitFor(() => expect(window.location.pathname).toBe('/a'));
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'A']);

    const back = popped();
    window.history.back();
    // A single step back from A reaches Home, so the closed sheet left no entry between them.
    await back;
    expect(router.stack.map((m) => m.name)).toEqual(['Home']);
    expect(window.location.pathname).toBe('/home');
  });
});
