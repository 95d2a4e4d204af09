/*
 * Exercises a stack router over one route tree: how a path becomes nested routes and back, how
 * pages come and go, what observers hear, and how guards let through, stop or hold a navigation.
 * The routers get an empty `pages` map and nothing is rendered, so the assertions read stacks,
 * paths and results. A push resolves when its page leaves the stack or a guard stops it, so a test
 * that needs the page shown starts the push without awaiting it, waits for the stack to change,
 * and then acts. Each router is built inside its own test.
 */
import { PageRouteInfo } from './page_route_info';
import { RouteKinds, type NavigationResolver, type RouteEntry } from './route_config';
import { fullPathOf, matchPath } from './route_matcher';
import { loadSheetFrame } from './sheet_frame';
import type { StackRouter, TabsRouter } from './stack_router';
import { RootStackRouter, type GlobalGuard } from './stack_router';

/**
 * Children come before `args`, so a route with only arguments passes `undefined` in between. The
 * result type is `unknown`; a test that pops with a typed value builds `PageRouteInfo` itself.
 */
const r = (name: string, children?: PageRouteInfo<unknown>[], args?: unknown) =>
  new PageRouteInfo<unknown>(name, { args, initialChildren: children });

const page = RouteKinds.page;
/**
 * The cases lean on details of this tree: `Tabs` has an empty path, so its tabs sit right under
 * `/main`; `Receipts` and `LostBag` share the path `shared`, where the one listed first is
 * expected; `Details` and `Stepper` both need arguments, but only `Stepper` is restorable.
 */
const tree: RouteEntry[] = [
  { name: 'Splash', path: '/splash', kind: page },
  { name: 'Welcome', path: '/welcome', kind: page },
  {
    name: 'Main',
    path: '/main',
    kind: page,
    initial: true,
    children: [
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
      { name: 'Details', path: 'details', kind: page, requiresArgs: true },
      { name: 'Stepper', path: 'stepper', kind: page, requiresArgs: true, restorable: true },
      { name: 'Info', path: 'info', kind: page },
      { name: 'Receipts', path: 'shared', kind: page },
      { name: 'LostBag', path: 'shared', kind: page },
      {
        name: 'Flow',
        path: 'flow',
        kind: page,
        children: [
          { name: 'FlowList', path: '', kind: page },
          { name: 'FlowReview', path: 'review', kind: page },
          { redirect: true, path: '*', redirectTo: '' },
        ],
      },
    ],
  },
  { name: 'Sheet', path: '/sheet', kind: RouteKinds.modalBottomSheet },
  { redirect: true, path: '*', redirectTo: '/' },
];

/**
 * Writes a route as text, with `>` before its children and commas between siblings, bottom page
 * first. Nesting is not bracketed: `Main>Tabs>Home,Info` is `Main` holding `Tabs` and `Info`, with
 * `Home` inside `Tabs`.
 */
const names = (route: PageRouteInfo<unknown> | null): string => {
  if (!route) return 'none';
  const kids = route.initialChildren?.map(names).join(',');
  // An empty child list joins to an empty string and prints like no list at all, as the bare name.
  return kids ? `${route.routeName}>${kids}` : route.routeName;
};

// The sheet frame loads once here, so the tests time navigations, not module loading.
beforeAll(async () => {
  // Gives null instead of a promise when the frame is already there, which `await` takes as well.
  await loadSheetFrame();
}, 30000);

describe('path matching', () => {
  it.each([
    ['/', 'Main>Tabs>Home'],
    ['/main', 'Main>Tabs>Home'],
    ['/main/home', 'Main>Tabs>Home'],
    ['/main/trips', 'Main>Tabs>Trips'],
    // A deeper page of a stack keeps the stack's first page below it.
    ['/main/info', 'Main>Tabs>Home,Info'],
    ['/main/shared', 'Main>Tabs>Home,Receipts'],
    ['/main/flow', 'Main>Tabs>Home,Flow>FlowList'],
    ['/main/flow/review', 'Main>Tabs>Home,Flow>FlowList,FlowReview'],
    ['/main/flow/nowhere', 'Main>Tabs>Home,Flow>FlowList'],
    ['/welcome?x=1', 'Welcome'],
    ['/nowhere/at/all', 'Main>Tabs>Home'],
    // A page that needs its record is never opened by a bare path.
    ['/main/details', 'Main>Tabs>Home'],
    // Unless its page rebuilds the record from what its flow kept for a reload.
    ['/main/stepper', 'Main>Tabs>Home,Stepper'],
  ])('%s opens %s', (path, expected) => {
    expect(names(matchPath(path, tree))).toBe(expected);
  });

  it('gives the full path down to the last initial child, or the default child', () => {
    // With no children given, the path follows the defaults: `Main` adds `/main`, `Tabs` adds
    // nothing, and its empty-path redirect leads to `home`.
    expect(fullPathOf(r('Main'), tree, tree)).toBe('/main/home');
    // Only the last child counts at each level, so `Trips` inside the covered `Tabs` leaves no
    // trace in the path.
    expect(fullPathOf(r('Main', [r('Tabs', [r('Trips')]), r('Info')]), tree, tree)).toBe('/main/info');
    expect(fullPathOf(r('Welcome'), tree, tree)).toBe('/welcome');
  });
});

function makeRouter(onNavigation?: GlobalGuard) {
  return new RootStackRouter({ routes: tree, pages: {}, onNavigation });
}

/**
 * Lists this router's own level only, bottom page first; pages inside `Main` need its child
 * router.
 */
const stackNames = (router: StackRouter) => router.stack.map((m) => m.name).join(',');

describe('stack navigation', () => {
  it('push resolves with the value the page is popped with; removed pages resolve undefined', async () => {
    const router = makeRouter();
    await router.start('/');
    // Awaiting the push here would never return, since its promise resolves only with the pop
    // further down.
    const result = router.push(new PageRouteInfo<unknown, string>('Welcome'));
    await vi.waitFor(() => expect(stackNames(router)).toBe('Main,Welcome'));
    router.pop('picked');
    await expect(result).resolves.toBe('picked');

    const replaced = router.push(r('Welcome'));
    await vi.waitFor(() => expect(router.activeMatch?.name).toBe('Welcome'));
    void router.replace(r('Splash'));
    await expect(replaced).resolves.toBeUndefined();
    expect(stackNames(router)).toBe('Main,Splash');
  });

  it('a page that takes its pops stays until it removes itself, with its own result', async () => {
    const router = makeRouter();
    await router.start('/');
    const result = router.push(new PageRouteInfo<unknown, string>('Welcome'));
    await vi.waitFor(() => expect(stackNames(router)).toBe('Main,Welcome'));
    const page = router.activeMatch!;
    // Returning true says the page has dealt with the pop itself. Both `popTop` and `pop` then
    // report true although the stack is unchanged, and the value `ignored` goes nowhere.
    const asked = vi.fn(() => true);
    page.willPop = asked;
    expect(router.popTop()).toBe(true);
    expect(router.pop('ignored')).toBe(true);
    expect([asked.mock.calls.length, stackNames(router)]).toEqual([2, 'Main,Welcome']);
    // `remove` is not held up by `willPop`, which would still answer true; this is how such a page
    // finally leaves.
    router.remove(page, 'own');
    await expect(result).resolves.toBe('own');
    expect(stackNames(router)).toBe('Main');
  });

  it('a page popped without a result completes with the result it set, a given result wins', async () => {
    const router = makeRouter();
    await router.start('/');
    const back = router.push(r('Welcome'));
    await vi.waitFor(() => expect(router.activeMatch?.name).toBe('Welcome'));
    // The set result stands in only where the pop brings none: `popTop` passes no value and gives
    // `latest`, while `pop('given')` below overrides it.
    router.activeMatch!.setPopResult('latest');
    router.popTop();
    await expect(back).resolves.toBe('latest');
    const given = router.push(r('Welcome'));
    await vi.waitFor(() => expect(router.activeMatch?.name).toBe('Welcome'));
    router.activeMatch!.setPopResult('latest');
    router.pop('given');
    await expect(given).resolves.toBe('given');
  });

  it('pushes into the router that knows the route and pops nested pages first', async () => {
    const router = makeRouter();
    await router.start('/main/trips');
    expect(router.currentPath).toBe('/main/trips');
    const main = router.activeMatch!.child as StackRouter;
    // The root stack has no `Info` among its routes, so the push lands in the stack inside `Main`.
    void router.push(r('Info'));
    await vi.waitFor(() => expect(stackNames(main)).toBe('Tabs,Info'));
    expect(router.currentPath).toBe('/main/info');
    // The first page is not counted: `Tabs,Info` gives 1, and `Tabs,Details,Stepper` in a later
    // test gives 2.
    expect(router.depth).toBe(1);
    expect(router.popTop()).toBe(true);
    expect(stackNames(main)).toBe('Tabs');
    // Only first pages are left on both levels, so there is nothing to pop and the answer is
    // false.
    expect(router.popTop()).toBe(false);
    // A pop adds the path it returns to as a new entry; it does not cut the history back.
    expect(router.navigationHistory).toEqual(['/main/trips', '/main/info', '/main/trips']);
  });

  it('navigate reuses a page of the same name, pops what is above and applies children', async () => {
    const router = makeRouter();
    await router.start('/');
    const mainMatch = router.activeMatch!;
    void router.push(r('Sheet'));
    await vi.waitFor(() => expect(stackNames(router)).toBe('Main,Sheet'));
    // Unlike a push, this can be awaited while its pages stay: it resolves once the stacks are
    // arranged.
    await router.navigate(
      r('Main', [r('Tabs', [r('Trips', undefined, { pnr: 'X' })]), r('Info')], { tab: 1 }),
    );
    expect(stackNames(router)).toBe('Main');
    // The same match object is kept and just gets new `args`, so its child router and the tabs in
    // it live on.
    expect(router.activeMatch).toBe(mainMatch);
    expect(mainMatch.args).toEqual({ tab: 1 });
    const main = mainMatch.child as StackRouter;
    expect(stackNames(main)).toBe('Tabs,Info');
    const tabs = main.stack[0]!.child as TabsRouter;
    expect(tabs.activeIndex).toBe(1);
    expect(tabs.activeMatch?.args).toEqual({ pnr: 'X' });
    tabs.setActiveIndex(0);
    // Matches sit at their tab's index, and `Trips` remains after the switch back to tab 0. A tab
    // without a match would read as null.
    expect(tabs.matches.map((m) => m?.name ?? null)).toEqual(['Home', 'Trips']);
  });

  it('insertBelow puts a page under a page brought back by its path, so back leads to it', async () => {
    const router = makeRouter();
    await router.start('/main/stepper');
    const main = router.activeMatch!.child as StackRouter;
    const stepper = main.activeMatch!;
    expect(await main.insertBelow(stepper, r('Details', undefined, { pnr: 'X' }))).toBe(true);
    // The path still names `Stepper`, which stays on top, while the depth grows to 2 for the page
    // slid in below it.
    expect([stackNames(main), router.currentPath, router.depth]).toEqual([
      'Tabs,Details,Stepper',
      '/main/stepper',
      2,
    ]);
    expect(main.activeMatch).toBe(stepper);
    expect(router.popTop()).toBe(true);
    // No push call opened this page, yet its match carries a `result` that settles when it is
    // popped.
    await expect(stepper.result).resolves.toBeUndefined();
    expect([main.activeMatch?.args, router.currentPath]).toEqual([{ pnr: 'X' }, '/main/details']);
    // Gone, or a route this stack does not know: nothing changes.
    expect(await main.insertBelow(stepper, r('Info'))).toBe(false);
    // `Welcome` is a route of the root stack, not of the one inside `Main`, so it is refused.
    expect(await main.insertBelow(main.activeMatch!, r('Welcome'))).toBe(false);
    expect(stackNames(main)).toBe('Tabs,Details');
  });

  it('popUntilRoot leaves the first page and completes the others', async () => {
    const router = makeRouter();
    await router.start('/welcome');
    const a = router.push(r('Splash'));
    const b = router.push(r('Sheet'));
    await vi.waitFor(() => expect(router.stack).toHaveLength(3));
    router.popUntilRoot();
    // The root is the page the router was started with, here `Welcome`, not the tree's initial
    // `Main`.
    expect(stackNames(router)).toBe('Welcome');
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });
});

describe('observers', () => {
  it('hear the pages that come and go on their stack', async () => {
    const router = makeRouter();
    await router.start('/');
    const main = router.activeMatch!.child as StackRouter;
    const events: string[] = [];
    // Added after the start, so the arrival of `Tabs` itself is not heard. Observers belong to one
    // stack, hence `main` and not the root.
    main.addObserver({
      didPush: (m, previous) => events.push(`push ${m.name} over ${previous?.name}`),
      didPop: (m, previous) => events.push(`pop ${m.name} to ${previous?.name}`),
    });
    await router.navigate(r('Main', [r('Tabs'), r('Info')]));
    router.popTop();
    expect(events).toEqual(['push Info over Tabs', 'pop Info to Tabs']);
  });
});

describe('guards', () => {
  it('stop abandons the navigation; route guards run after the global guard', async () => {
    const calls: string[] = [];
    const routes: RouteEntry[] = [
      {
        name: 'Guarded',
        path: '/guarded',
        kind: page,
        guards: [
          { onNavigation: (resolver) => (calls.push(`route:${resolver.route.name}`), resolver.next(false)) },
        ],
      },
      { name: 'Open', path: '/open', kind: page, initial: true },
    ];
    const router = new RootStackRouter({
      routes,
      pages: {},
      // The comma expression records the call before it decides, so `calls` shows the order in
      // which guards were asked.
      onNavigation: (resolver) => (calls.push(`global:${resolver.route.name}`), resolver.next()),
    });
    await router.start('/');
    // A stopped push resolves with undefined, the same as a removed page; it does not reject.
    await expect(router.push(r('Guarded'))).resolves.toBeUndefined();
    expect(stackNames(router)).toBe('Open');
    expect(calls).toEqual(['global:Open', 'global:Guarded', 'route:Guarded']);
  });

  it('a redirect is pushed above the stack and removed once the navigation is decided', async () => {
    let pending: NavigationResolver | null = null;
    const router = makeRouter((resolver) => {
      // The redirect's own navigation passes through this guard too. Letting `Splash` through at
      // once keeps it from being redirected to itself again and again.
      if (resolver.route.name === 'Splash') return resolver.next();
      pending = resolver;
      void resolver.redirect(r('Splash'));
    });
    const started = router.start('/main/trips');
    // `start` is still waiting for its decision, so the redirect page stands alone and `Main` is
    // not built into the stack yet.
    await vi.waitFor(() => expect(stackNames(router)).toBe('Splash'));
    expect(router.hasActiveGuards).toBe(true);
    // Deciding the held navigation puts `Main` in place and takes `Splash` away without a pop from
    // the test.
    pending!.next(true);
    await started;
    expect(stackNames(router)).toBe('Main');
    expect(router.currentPath).toBe('/main/trips');
    expect(router.hasActiveGuards).toBe(false);
  });

  it('re-evaluation runs the guards of the shown top page with the flag set', async () => {
    const seen: [string, boolean][] = [];
    const router = makeRouter((resolver) => {
      seen.push([resolver.route.name, resolver.isReevaluating]);
      resolver.next();
    });
    await router.start('/welcome');
    await router.reevaluateGuards();
    expect(seen).toEqual([
      ['Welcome', false],
      ['Welcome', true],
    ]);
  });

  it('a throwing guard stops the navigation and rejects it', async () => {
    const router = makeRouter(() => {
      throw new Error('boom');
    });
    // Beyond the rejection, the failed navigation must leave no page behind and no guard counted
    // as running.
    await expect(router.start('/welcome')).rejects.toThrow('boom');
    expect(router.stack).toHaveLength(0);
    expect(router.hasActiveGuards).toBe(false);
  });
});
