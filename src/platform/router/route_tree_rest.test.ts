/*
 * Exercises a root router whose route tree arrives in two parts, and checks which lookups the
 * first part answers alone and which must wait for the rest. Each test builds its router over
 * fresh arrays through one helper, because the rest is added to those arrays in place. The
 * helper's loader counts its calls and can fail a set number of times, so a test can tell a lookup
 * that waited from one that did not. Pushes that should succeed are started without awaiting them,
 * and the resulting path or stack is polled.
 */
import { PageRouteInfo } from './page_route_info';
import { lazyPage, prefetchPagesWhenIdle } from './lazy_page';
import { RouteKinds, type PageFactory, type RouteEntry } from './route_config';
import { RootStackRouter, type StackRouter } from './stack_router';

/**
 * Given children form the stack inside the route, the last one on top; without any, the path
 * follows the route's default child.
 */
const r = (name: string, children?: PageRouteInfo<unknown>[]) =>
  new PageRouteInfo<unknown>(name, { initialChildren: children });

const page = RouteKinds.page;
const plain = (): PageFactory => () => null;

/**
 * A tree whose first part holds the tabs, and whose rest continues the top list and the main
 * list: a main page, a nested flow, a top page, and "Register" again below main (where a page
 * inside main must find it), and the catch-all redirect.
 */
function setUp(options: { failures?: number; infoPage?: PageFactory } = {}) {
  // Counted down by the loader: with 2, the first two calls throw and the third returns the
  // entries.
  let failures = options.failures ?? 0;
  // An object, so that a test sees loads counted after the helper has returned.
  const loads = { count: 0 };
  // "/main" leads to "/main/home": Tabs takes no segment, neither tab matches the empty rest, and
  // the redirect then claims it and asks the same list for "home".
  const main: RouteEntry[] = [
    {
      name: 'Tabs',
      path: '',
      kind: page,
      tabs: true,
      children: [
        { name: 'Home', path: 'home', kind: page },
        { name: 'Trips', path: 'trips', kind: page },
        { redirect: true, path: '', redirectTo: 'home' },
      ],
    },
  ];
  // Holds `main` by reference, so entries added to that array later are found through Main's
  // children too.
  const top: RouteEntry[] = [
    { name: 'Welcome', path: '/welcome', kind: page },
    { name: 'Register', path: '/register', kind: page },
    { name: 'Main', path: '/main', kind: page, initial: true, children: main },
  ];
  const restPages: Record<string, PageFactory> = {
    Info: options.infoPage ?? plain(),
    Flow: plain(),
    FlowList: plain(),
    FlowReview: plain(),
    Legal: plain(),
  };
  const router = new RootStackRouter({
    routes: top,
    pages: {
      Welcome: plain(),
      Register: plain(),
      Main: plain(),
      Tabs: plain(),
      Home: plain(),
      Trips: plain(),
    },
    rest: {
      lists: [top, main],
      load: async () => {
        // Counted before the failure is thrown, so failed attempts count as well.
        loads.count++;
        if (failures > 0) {
          failures--;
          throw new Error('offline');
        }
        // One array for each of `lists`, in the same order: the first continues `top`, the second
        // `main`. The catch-all must come last, since the first entry to claim a path wins. It
        // sends "/nowhere" to "/", which opens the initial Main.
        return {
          entries: [
            [
              { name: 'Legal', path: '/legal', kind: page },
              { redirect: true, path: '*', redirectTo: '/' },
            ],
            [
              { name: 'Info', path: 'info', kind: page },
              { name: 'Register', path: 'register', kind: page },
              {
                name: 'Flow',
                path: 'flow',
                kind: page,
                children: [
                  { name: 'FlowList', path: '', kind: page },
                  { name: 'FlowReview', path: 'review', kind: page },
                ],
              },
            ],
          ],
          pages: restPages,
        };
      },
    },
  });
  // Looked up at each call, so it follows the stack as it is now; undefined while no Main is on
  // it.
  const mainRouter = () => router.stack.find((m) => m.name === 'Main')?.child as StackRouter;
  const stackOf = (stack: StackRouter) => stack.stack.map((m) => m.name).join(',');
  return { router, loads, mainRouter, stackOf };
}

describe('a route tree whose rest loads later', () => {
  it('answers what its first part holds without loading the rest', async () => {
    const t = setUp();
    // Main, Tabs and Trips take the whole path before the search reaches the end of `main`, the
    // point where it would have to wait.
    await t.router.start('/main/trips');
    expect(t.router.currentPath).toBe('/main/trips');
    void t.router.push(r('Welcome'));
    await vi.waitFor(() => expect(t.router.currentPath).toBe('/welcome'));
    expect(t.router.canOpen(r('Register'))).toBe(true);
    expect(t.loads.count).toBe(0);
    expect(t.router.isComplete).toBe(false);

    // once the rest is there, the views render again and read the whole table
    const changed = vi.fn();
    t.router.subscribe(changed);
    await t.router.loadRest();
    // One notification covers both lists and the page table.
    expect(changed).toHaveBeenCalledOnce();
    expect(t.router.pages.Info).toBeDefined();
    expect(t.router.currentPath).toBe('/welcome');
  });

  // The columns are a title, the path started at, the path then shown and the names on the root
  // stack. Each path runs to the end of an unfinished list: "/main/info" matches no tab, so the
  // search of `main` cannot end without the rest.
  it.each([
    ['a page of the rest below main', '/main/info', '/main/info', 'Main'],
    ['a nested page of the rest', '/main/flow/review', '/main/flow/review', 'Main'],
    ['a top page of the rest', '/legal', '/legal', 'Legal'],
    ['a path nothing matches, through the rest', '/nowhere', '/main/home', 'Main'],
  ])('starts at %s once the rest has loaded', async (_, path, shown, stack) => {
    const t = setUp();
    await t.router.start(path);
    expect(t.loads.count).toBe(1);
    expect(t.router.currentPath).toBe(shown);
    expect(t.router.stack.map((m) => m.name).join(',')).toBe(stack);
  });

  it('a push from inside main waits for the rest and goes to the router nearest the page', async () => {
    const t = setUp();
    await t.router.start('/main/home');
    // This is Main's stack router, taken while its list still lacks the rest.
    const tabs = t.mainRouter();
    // "Register" stands at the top in the first part, and again below main in the rest
    expect(t.router.canOpen(r('Info'))).toBe(true);
    void tabs.push(r('Register'));
    await vi.waitFor(() => expect(t.stackOf(t.mainRouter())).toBe('Tabs,Register'));
    // Had the top "Register" been taken, the path would be "/register" and Main's stack would
    // still hold Tabs alone.
    expect(t.router.currentPath).toBe('/main/register');
    expect(t.loads.count).toBe(1);
    // the lists grew in place: the match already shown knows the rest's entries
    void t.mainRouter().push(r('Flow', [r('FlowList'), r('FlowReview')]));
    await vi.waitFor(() => expect(t.router.currentPath).toBe('/main/flow/review'));
    // Only a complete tree gives a definite no; before the load, Info got a yes while it was still
    // to come.
    expect(t.router.canOpen(r('Nothing'))).toBe(false);
    expect(await t.router.canOpenWhenLoaded(r('Info'))).toBe(true);
  });

  it('a failed load changes nothing and is tried again at the next need', async () => {
    // One failure is used up by the start and one by the first push, which leaves the third load
    // to succeed.
    const t = setUp({ failures: 2 });
    // the start at a page of the rest opens what "/" opens instead
    await t.router.start('/main/info');
    expect(t.router.currentPath).toBe('/main/home');
    expect(await t.router.push(r('Legal'))).toBeUndefined();
    expect(t.router.stack.map((m) => m.name)).toEqual(['Main']);
    expect(t.loads.count).toBe(2);

    void t.router.push(r('Legal'));
    await vi.waitFor(() => expect(t.router.currentPath).toBe('/legal'));
    expect(t.loads.count).toBe(3);
    expect(t.router.isComplete).toBe(true);
  });

  it('tells whether a route is in the whole tree, waiting for the rest to know', async () => {
    const t = setUp({ failures: 1 });
    await t.router.start('/');
    expect(await t.router.canOpenWhenLoaded(r('Info'))).toBe(false);
    expect(await t.router.canOpenWhenLoaded(r('Info'))).toBe(true);
    expect(await t.router.canOpenWhenLoaded(r('Nothing'))).toBe(false);
    // The children are checked too: Main is known, but nothing inside it has this name.
    expect(await t.router.canOpenWhenLoaded(r('Main', [r('Nothing')]))).toBe(false);
  });

  it('starts at an initial route of the rest, and at its path when the route is unknown', async () => {
    const linked = setUp();
    // The given route wins over the path, which is used only when the route cannot be found.
    await linked.router.start('/main/trips', r('Main', [r('Info')]));
    expect(linked.router.currentPath).toBe('/main/info');

    const unknown = setUp();
    await unknown.router.start('/main/trips', r('Main', [r('Nothing')]));
    expect(unknown.router.currentPath).toBe('/main/trips');
  });

  it('prefetches a page of the rest once the rest has loaded', async () => {
    let fetched = false;
    const infoPage = lazyPage(
      async () => void (fetched = true),
      () => null,
    );
    const t = setUp({ infoPage });
    // What "/" opens lies wholly in the first part, so the start itself has no need of Info.
    await t.router.start('/');
    prefetchPagesWhenIdle(t.router.pages, ['Info']);
    await vi.waitFor(() => expect(fetched).toBe(true));
    expect(t.loads.count).toBe(1);
  });
});
