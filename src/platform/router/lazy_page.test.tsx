// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { lazyPage } from './lazy_page';
import { PageRouteInfo } from './page_route_info';
import { RouteKinds, type RouteEntry } from './route_config';
import { NestedRouterView, RouterView } from './router_view';
import { RootStackRouter, type TabsRouter } from './stack_router';

/** A module that arrives when the test says so. */
function deferredModule(name: string) {
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<{ Page: (props: { text: string }) => ReactNode }>((resolve, reject) => {
        arrive = () => resolve({ Page: ({ text }) => <h1>{`${name} ${text}`}</h1> });
        fail = reject;
      }),
  );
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

const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazy pages', () => {
  it('a push waits for the page module and then shows the built page at once', async () => {
    const { router, details } = setUp();
    await act(() => router.start('/'));
    render(<RouterView router={router} />);
    void router.push(new PageRouteInfo('Details', { args: 'first' }));
    await flush();
    expect(router.stack.map((m) => m.name)).toEqual(['Home']);
    expect(details.load).toHaveBeenCalledTimes(1);

    details.arrive();
    await flush();
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Details']);
    expect(screen.getByRole('heading', { name: 'Details first' })).toBeInTheDocument();

    // A loaded page is shown without another load and in the same turn as any plain page.
    router.pop();
    void router.push(new PageRouteInfo('Details', { args: 'second' }));
    await act(async () => await Promise.resolve());
    expect(screen.getByRole('heading', { name: 'Details second' })).toBeInTheDocument();
    expect(details.load).toHaveBeenCalledTimes(1);
  });

  it('a failed load stops the navigation, and the next one loads again', async () => {
    const { router, details } = setUp();
    await router.start('/');
    const first = router.push(new PageRouteInfo('Details'));
    await flush();
    details.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(router.stack.map((m) => m.name)).toEqual(['Home']);

    void router.push(new PageRouteInfo('Details'));
    await flush();
    details.arrive();
    await flush();
    expect(details.load).toHaveBeenCalledTimes(2);
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Details']);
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
        if (resolver.route.name !== 'Details') return resolver.next();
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
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Splash']);
    details.arrive();
    await flush();
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Details']);
  });

  it('a tab host loads every tab before it shows, so switching tabs never waits', async () => {
    const { router, one, two } = setUp();
    const started = router.start('/tabs');
    await flush();
    expect(router.stack).toEqual([]);
    one.arrive();
    await flush();
    expect(router.stack).toEqual([]);
    two.arrive();
    await act(() => started);
    render(<RouterView router={router} />);
    expect(screen.getByRole('heading', { name: 'One' })).toBeVisible();
    act(() => (router.activeMatch!.child as TabsRouter).setActiveName('Two'));
    expect(screen.getByRole('heading', { name: 'Two' })).toBeVisible();
  });
});
