// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { startTransition, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { setLaterLoadsWaitFor } from '@/platform/loading';
import { lazyPage, lazyPart } from './lazy_page';
import {
  Boundary,
  HideOnError,
  PageFallbackContext,
  PageLoadError,
  type PageFallback,
} from './page_boundary';
import { PageRouteInfo } from './page_route_info';
import { RouteKinds, type RouteDef, type RouteEntry } from './route_config';
import { NestedRouterView, RouterView } from './router_view';
import { RootStackRouter, type TabsRouter } from './stack_router';

/** A module that arrives when the test says so. */
function deferredModule(name: string) {
  // Both stay empty functions until `load` runs, so settling the module before the code under test
  // has asked for it does nothing. That is why the tests flush before they call `arrive` or
  // `fail`.
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<{ Page: (props: { text: string }) => ReactNode }>((resolve, reject) => {
        // Each call of `load` replaces both functions, so they settle the promise of the latest
        // call. After a retry, `arrive` answers the retry and not the load that failed before it.
        arrive = () => resolve({ Page: ({ text }) => <h1>{`${name} ${text}`}</h1> });
        fail = reject;
      }),
  );
  // The wrappers read the variables when called. Returning `arrive` and `fail` themselves would
  // hand out the empty functions from before the first load.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

const page = RouteKinds.page;
const tree: RouteEntry[] = [
  { name: 'Home', path: '/', kind: page },
  { name: 'Details', path: '/details', kind: page },
  {
    name: 'Tabs',
    path: '/tabs',
    kind: page,
    tabs: true,
    children: [
      { name: 'One', path: 'one', kind: page },
      { name: 'Two', path: 'two', kind: page },
      { redirect: true, path: '', redirectTo: 'one' },
    ],
  },
];

/**
 * Home and the tab frame are plain factories that build at once, so in these tests waiting can
 * come only from Details, One and Two, each with a module of its own to settle.
 */
function setUp() {
  const details = deferredModule('Details');
  const one = deferredModule('One');
  const two = deferredModule('Two');
  const build = ({ Page }: { Page: (props: { text: string }) => ReactNode }, data: { args: unknown }) => (
    <Page text={String(data.args ?? '')} />
  );
  const router = new RootStackRouter({
    routes: tree,
    pages: {
      Home: () => <h1>Home</h1>,
      Tabs: () => <NestedRouterView />,
      Details: lazyPage(details.load, build),
      One: lazyPage(one.load, build),
      Two: lazyPage(two.load, build),
    },
  });
  return { router, details, one, two };
}

/**
 * A timer of zero fires after the promise callbacks already queued, so chains of several `then`
 * steps get to run. `act` also applies the React updates they cause before the test goes on.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazy pages', () => {
  it('a push waits for the page module and then shows the built page at once', async () => {
    const { router, details } = setUp();
    await act(() => router.start('/'));
    render(<RouterView router={router} />);
    // The push is not awaited, since its module arrives only when the test calls
    // `details.arrive()` further down.
    void router.push(new PageRouteInfo('Details', { args: 'first' }));
    await flush();
    // The load has begun but the stack is untouched: the router holds the old page until the new
    // one can be built, so no empty page shows in between.
    expect(router.stack.map((m) => m.name)).toEqual(['Home']);
    expect(details.load).toHaveBeenCalledTimes(1);

    details.arrive();
    await flush();
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Details']);
    expect(screen.getByRole('heading', { name: 'Details first' })).toBeInTheDocument();

    // A loaded page is shown without another load and in the same turn as any plain page.
    router.pop();
    // `loadPages` returns null for a page already loaded, so this push has no module to wait for.
    void router.push(new PageRouteInfo('Details', { args: 'second' }));
    // One promise turn is allowed here instead of `flush`, which would also let a timer pass and
    // so hide a push that became slower.
    await act(async () => await Promise.resolve());
    expect(screen.getByRole('heading', { name: 'Details second' })).toBeInTheDocument();
    expect(details.load).toHaveBeenCalledTimes(1);
  });

  it('a page waits for what later code waits for beside its module; a page of the first screens does not', async () => {
    let release: () => void = () => undefined;
    // This replaces a setting shared by the whole module with a promise that stays open until
    // `release` is called.
    setLaterLoadsWaitFor(() => new Promise<void>((resolve) => (release = resolve)));
    try {
      const later = lazyPage(
        () => Promise.resolve({}),
        () => null,
      );
      const first = lazyPage(
        () => Promise.resolve({}),
        () => null,
        { firstScreen: true },
      );
      // Awaiting this load here would hang, because `release` is called only after the first
      // check.
      void later.load();
      await first.load();
      await flush();
      // Both modules resolve at once, so the difference comes from `firstScreen` alone: it makes
      // `lazyPage` call `load` directly instead of through `loadAfterStart`.
      expect([first.loaded, later.loaded]).toEqual([true, false]);
      release();
      await flush();
      expect(later.loaded).toBe(true);
    } finally {
      // Without this reset, which runs even when a check above fails, the lazy pages and parts of
      // the later tests would wait on this test's promise.
      setLaterLoadsWaitFor(() => Promise.resolve());
    }
  });

  it('a page whose code cannot load shows the fallback in its place, and its retry loads it again', async () => {
    const { router, details } = setUp();
    await act(() => router.start('/'));
    // The label shows which kind of error reached the fallback, so finding the button by its name
    // also proves that the failed import was wrapped in a `PageLoadError`.
    const fallback: PageFallback = ({ error, retry }) => (
      <button type="button" onClick={retry}>
        {error instanceof PageLoadError ? 'Load again' : 'Other error'}
      </button>
    );
    render(
      <PageFallbackContext.Provider value={fallback}>
        <RouterView router={router} />
      </PageFallbackContext.Provider>,
    );
    void router.push(new PageRouteInfo('Details', { args: 'x' }));
    await flush();
    details.fail(new Error('offline'));
    await flush();
    // The navigation went on, and the page shows the failure without loading again.
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Details']);
    // The router's load is recorded as attempt 0. The page's first render belongs to no later
    // attempt, so `LazyPage` throws the stored error and the count stays at 1.
    expect(details.load).toHaveBeenCalledTimes(1);
    // Home is still mounted beneath the failed page. `hidden: true` lets the query find it even
    // when it is outside the accessibility tree.
    expect(screen.getByRole('heading', { name: 'Home', hidden: true })).toBeInTheDocument();

    // The retry raises the boundary's attempt above the stored one, so `LazyPage` passes the check
    // on `failure` and starts the second load from its render.
    await act(async () => screen.getByRole('button', { name: 'Load again' }).click());
    expect(details.load).toHaveBeenCalledTimes(2);
    // This failure is stored with the attempt of the first retry, so the next click has to bring a
    // higher number still to reach a third load.
    details.fail(new Error('still offline'));
    await flush();
    await act(async () => screen.getByRole('button', { name: 'Load again' }).click());
    expect(details.load).toHaveBeenCalledTimes(3);
    details.arrive();
    await flush();
    expect(screen.getByRole('heading', { name: 'Details x' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Load again' })).toBeNull();
  });

  it('a page that throws while rendering shows the fallback and leaves the other pages standing', async () => {
    // The component reads this flag on each render, so the test can mend the page without mounting
    // a different one.
    let broken = true;
    const Broken = () => {
      if (broken) throw new Error('render failed');
      return <h1>Fixed</h1>;
    };
    const router = new RootStackRouter({
      routes: tree,
      pages: {
        Home: () => <h1>Home</h1>,
        Details: () => <Broken />,
        Tabs: () => null,
        One: () => null,
        Two: () => null,
      },
    });
    await act(() => router.start('/'));
    // React may render the fallback more than once for one failure, so the errors are collected
    // and the checks below look at the last one rather than at a count.
    const caught: unknown[] = [];
    const fallback: PageFallback = ({ error, retry }) => {
      caught.push(error);
      return (
        <button type="button" onClick={retry}>
          Try again
        </button>
      );
    };
    render(
      <PageFallbackContext.Provider value={fallback}>
        <RouterView router={router} />
      </PageFallbackContext.Provider>,
    );
    await act(async () => void router.push(new PageRouteInfo('Details')));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Home', hidden: true })).toBeInTheDocument();
    expect(caught.at(-1)).toBeInstanceOf(Error);
    // An error from rendering reaches the fallback as it was thrown. Only a failed load is
    // wrapped, which lets a fallback tell the two apart.
    expect(caught.at(-1)).not.toBeInstanceOf(PageLoadError);

    // The flag must change before the click, because the retry renders the same component again
    // and would otherwise catch the same error.
    broken = false;
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(screen.getByRole('heading', { name: 'Fixed' })).toBeInTheDocument();
    // Back still works from the failed page.
    await act(async () => void router.pop());
    expect(router.stack.map((m) => m.name)).toEqual(['Home']);
  });

  it('a redirect (the splash) stays until the page it gives way to has loaded', async () => {
    const details = deferredModule('Details');
    let finish: () => void = () => undefined;
    const router = new RootStackRouter({
      routes: [...tree, { name: 'Splash', path: '/splash', kind: page }],
      pages: {
        Home: () => <h1>Home</h1>,
        Splash: () => <p>splash</p>,
        Details: lazyPage(details.load, () => null),
      },
      onNavigation: async (resolver) => {
        // Only Details is held back. Home at the start and any other route go straight on.
        if (resolver.route.name !== 'Details') return resolver.next();
        // `finish` is stored before the redirect is awaited, so the test can let the held
        // navigation continue while Splash is on the stack.
        finish = () => resolver.next();
        await resolver.redirect(new PageRouteInfo('Splash'));
      },
    });
    await router.start('/');
    void router.push(new PageRouteInfo('Details'));
    await flush();
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Splash']);
    finish();
    await flush();
    // The guard has now let Details through, yet its module is still open, so Splash stays. Taking
    // it away at this point would uncover Home for a moment.
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Splash']);
    details.arrive();
    await flush();
    // Splash is gone and not buried under Details, so going back from Details leads to Home.
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Details']);
  });

  it('at the start a tab host loads only the tab it shows; a switch waits for the next tab, the shown one staying', async () => {
    const { router, one, two } = setUp();
    // The promise is kept instead of awaited: the start cannot finish until One's module arrives,
    // which the test brings about below.
    const started = router.start('/tabs');
    await flush();
    // The path `/tabs` redirects to the child `one`, so the start waits for One and puts nothing
    // on the stack before it. Two is not shown and is not asked for.
    expect(router.stack).toEqual([]);
    expect(two.load).not.toHaveBeenCalled();
    one.arrive();
    await act(() => started);
    render(<RouterView router={router} />);
    expect(screen.getByRole('heading', { name: 'One' })).toBeVisible();

    const tabs = router.activeMatch!.child as TabsRouter;
    let shown = false;
    // The flag is set when the promise of `setActiveName` resolves, so the test can see that the
    // promise covers the wait for the module and not just the request.
    act(() => void tabs.setActiveName('Two').then(() => (shown = true)));
    await flush();
    expect(two.load).toHaveBeenCalledTimes(1);
    // `activeName` names the tab on screen, not the one asked for, and so keeps its old value
    // while Two loads.
    expect(tabs.activeName).toBe('One');
    expect(screen.getByRole('heading', { name: 'One' })).toBeVisible();
    two.arrive();
    await flush();
    expect(shown).toBe(true);
    expect(screen.getByRole('heading', { name: 'Two' })).toBeVisible();
    // The tab left behind stays mounted and is only hidden, so it is still found in the document
    // but is not visible.
    expect(screen.getByRole('heading', { name: 'One', hidden: true })).not.toBeVisible();

    // Once loaded, a switch shows the tab in the same turn.
    act(() => void tabs.setActiveName('One'));
    expect(screen.getByRole('heading', { name: 'One' })).toBeVisible();
  });

  it('a switch still waiting gives way to a later one, and a tab whose code cannot load shows its fallback', async () => {
    const { router, one, two } = setUp();
    const started = router.start('/tabs');
    await flush();
    one.arrive();
    await act(() => started);
    const fallback: PageFallback = ({ retry }) => (
      <button type="button" onClick={retry}>
        Load again
      </button>
    );
    render(
      <PageFallbackContext.Provider value={fallback}>
        <RouterView router={router} />
      </PageFallbackContext.Provider>,
    );
    const tabs = router.activeMatch!.child as TabsRouter;
    act(() => void tabs.setActiveName('Two'));
    // The second call comes while the first is still waiting. The latest request wins, so whatever
    // becomes of Two's module must not move the host away from One.
    act(() => void tabs.setActiveName('One'));
    two.fail(new Error('offline'));
    await flush();
    expect(tabs.activeName).toBe('One');
    expect(screen.getByRole('heading', { name: 'One' })).toBeVisible();

    act(() => void tabs.setActiveName('Two'));
    // The load has to be under way before `fail` is called, as `fail` reaches only the promise of
    // the latest `load` call.
    await flush();
    two.fail(new Error('still offline'));
    await flush();
    // A failed load does not cancel the switch. The tab becomes active and shows the fallback,
    // which gives the user a place to retry.
    expect(tabs.activeName).toBe('Two');
    expect(screen.getByRole('button', { name: 'Load again' })).toBeVisible();
    // The async `act` lets the retry's render call `load` again, so that `arrive` on the next step
    // settles the new promise and not the rejected one.
    await act(async () => screen.getByRole('button', { name: 'Load again' }).click());
    two.arrive();
    await flush();
    expect(screen.getByRole('heading', { name: 'Two' })).toBeVisible();
  });

  it('a tab host opened after the start loads every tab before it shows, so switching never waits', async () => {
    const { router, one, two } = setUp();
    await act(() => router.start('/'));
    const opened = router.navigate(new PageRouteInfo('Tabs'));
    await flush();
    // Here both tabs load at once, unlike at the start, where only the shown tab is fetched so
    // that the first screen comes sooner.
    expect(one.load).toHaveBeenCalledTimes(1);
    expect(two.load).toHaveBeenCalledTimes(1);
    one.arrive();
    await flush();
    // One has arrived but Two has not, and the host is still held back: it waits for the slowest
    // of its tabs.
    expect(router.stack.map((m) => m.name)).toEqual(['Home']);
    two.arrive();
    await act(() => opened);
    render(<RouterView router={router} />);
    // This `act` is synchronous and nothing is awaited before the check, so the switch has to take
    // effect within the call itself.
    act(() => void (router.activeMatch!.child as TabsRouter).setActiveName('Two'));
    expect(screen.getByRole('heading', { name: 'Two' })).toBeVisible();
  });

  it('at the start a tab host whose arguments name its first tab loads that tab with the default one', async () => {
    const one = deferredModule('One');
    const two = deferredModule('Two');
    const build = ({ Page }: { Page: (props: { text: string }) => ReactNode }) => <Page text="" />;
    // The empty slot skips Details, which this router has no use for. The cast is needed because
    // the elements of `tree` are typed as `RouteEntry`, which also covers redirects.
    const [home, , tabsDef] = tree as [RouteEntry, RouteEntry, RouteDef];
    const router = new RootStackRouter({
      routes: [home, { ...tabsDef, startTab: (route) => (route.args === 2 ? 'Two' : undefined) }],
      pages: {
        Home: () => <h1>Home</h1>,
        Tabs: () => <NestedRouterView />,
        One: lazyPage(one.load, build),
        Two: lazyPage(two.load, build),
      },
    });
    // The arguments are 2, so `startTab` returns 'Two'. Any other value would give undefined and
    // name no extra tab.
    const started = router.start('/tabs', new PageRouteInfo('Tabs', { args: 2 }));
    await flush();
    // One is loaded as the target of the empty path's redirect and Two because `startTab` names
    // it. The start then waits for both.
    expect(one.load).toHaveBeenCalledTimes(1);
    expect(two.load).toHaveBeenCalledTimes(1);
    one.arrive();
    await flush();
    expect(router.stack).toEqual([]);
    two.arrive();
    await act(() => started);
    expect(router.stack.map((m) => m.name)).toEqual(['Tabs']);
    const tabs = router.activeMatch!.child as TabsRouter;
    render(<RouterView router={router} />);
    act(() => void tabs.setActiveName('Two'));
    expect(screen.getByRole('heading', { name: 'Two' })).toBeVisible();
  });
});

describe('lazy parts of a page', () => {
  /** A part's code that arrives or fails when the test says so; the next load waits anew. */
  function deferredPart() {
    // Each load adds its own pair of functions, and `arrive` and `fail` use the last pair. Calling
    // either before the part has asked for its code throws.
    const pending: { arrive: () => void; fail: (error: Error) => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<{ default: (props: { text: string }) => ReactNode }>((resolve, reject) =>
          pending.push({ arrive: () => resolve({ default: ({ text }) => <p>{text}</p> }), fail: reject }),
        ),
    );
    return {
      load,
      arrive: () => pending.at(-1)!.arrive(),
      fail: (error: Error) => pending.at(-1)!.fail(error),
    };
  }

  it('a part takes no space while its code loads and shows in the render after it arrives', async () => {
    // As in the app: the card comes in a transition, outside act, and nothing runs React's timers.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    // With this flag off, React schedules its work as it does in a browser and does not complain
    // about updates made outside `act`.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    // Console errors are recorded instead of printed, and the test ends by checking that React
    // reported none.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    const part = deferredPart();
    const Card = lazyPart(part.load);
    const home = (withCard: boolean) => (
      <main>
        <h1>Home</h1>
        {withCard ? (
          <HideOnError>
            <Card text="card" />
          </HideOnError>
        ) : null}
      </main>
    );
    const main = () => host.querySelector('main')?.innerHTML;
    try {
      root.render(home(false));
      await vi.waitFor(() => expect(main()).toBe('<h1>Home</h1>'));
      // The transition matters: a part that suspended here would keep the old screen up for
      // longer, while `LazyPart` renders null and is redrawn through its store.
      startTransition(() => root.render(home(true)));
      await vi.waitFor(() => expect(part.load).toHaveBeenCalledTimes(1));
      // The markup is compared as a whole, so even an empty placeholder element beside the heading
      // would fail the check.
      expect(main()).toBe('<h1>Home</h1>');

      part.arrive();
      await vi.waitFor(() => expect(main()).toBe('<h1>Home</h1><p>card</p>'));
      // A part built again once loaded shows at once, without loading again.
      root.render(home(false));
      root.render(home(true));
      await vi.waitFor(() => expect(host.textContent).toBe('Homecard'));
      expect(part.load).toHaveBeenCalledTimes(1);
      expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
    } finally {
      // The root is unmounted while the flag is still off and the spy still in place. The flag
      // goes back last, so later tests run under `act` again.
      root.unmount();
      host.remove();
      errors.mockRestore();
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('a part whose code cannot load shows nothing, the page stays, and it loads once back online', async () => {
    const part = deferredPart();
    const Card = lazyPart(part.load);
    const home = (withCard: boolean) => (
      <main>
        <h1>Home</h1>
        {withCard ? (
          <HideOnError>
            <Card text="card" />
          </HideOnError>
        ) : null}
      </main>
    );
    // The card comes with a change of the page, as Home's cards do.
    const { rerender } = render(home(false));
    await act(async () => rerender(home(true)));
    // `settle` stores the failure and tells the mounted part, whose next render throws it to
    // `HideOnError`.
    await act(async () => part.fail(new Error('offline')));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByText('card')).toBeNull();
    // React's own second render, and the card built again, show the failure without loading again.
    await act(async () => rerender(home(false)));
    await act(async () => rerender(home(true)));
    // The stored failure still holds, since neither the count of returns online nor the attempt
    // has moved on. Each new render therefore throws it without calling `load`.
    expect(part.load).toHaveBeenCalledTimes(1);

    // The event raises the count in the lazy page module, so the stored failure no longer matches
    // it. No rerender follows here: the event alone has to bring the part back to load again.
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(part.load).toHaveBeenCalledTimes(2);
    await act(async () => part.arrive());
    expect(screen.getByText('card')).toBeInTheDocument();
  });

  it('a part whose code cannot load loads again on a later attempt of its boundary', async () => {
    const part = deferredPart();
    const Card = lazyPart(part.load);
    const retryButton: PageFallback = ({ retry }) => (
      <button type="button" onClick={retry}>
        Again
      </button>
    );
    render(
      <Boundary fallback={retryButton}>
        <Card text="card" />
      </Boundary>,
    );
    await act(async () => part.fail(new Error('offline')));
    expect(part.load).toHaveBeenCalledTimes(1);
    // The browser does not come back online in this test, so only the boundary's higher attempt
    // number can make the part drop its stored failure.
    await act(async () => screen.getByRole('button', { name: 'Again' }).click());
    expect(part.load).toHaveBeenCalledTimes(2);
    // Still failing: the boundary shows its fallback again, and its next retry loads once more.
    await act(async () => part.fail(new Error('still offline')));
    await act(async () => screen.getByRole('button', { name: 'Again' }).click());
    // The second failure was stored with the retry's own attempt number, so it too gives way only
    // to a still later attempt.
    expect(part.load).toHaveBeenCalledTimes(3);
    await act(async () => part.arrive());
    expect(screen.getByText('card')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Again' })).toBeNull();
  });
});
