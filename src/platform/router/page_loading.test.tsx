// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';
import { PageLoadingContext } from './page_loading';
import { PageRouteInfo } from './page_route_info';
import { RouteKinds, type PageFactory, type RouteEntry, type RouteGuard } from './route_config';
import { RouterView } from './router_view';
import { loadSheetFrame } from './sheet_frame';
import { RootStackRouter } from './stack_router';

/** Code that arrives when the test says so. */
function held<T>(value: T) {
  // Does nothing until `load` runs: the promise's executor puts the real resolver here, so an
  // `arrive` called earlier is lost and the later load stays pending.
  let arrive: () => void = () => undefined;
  // Each call makes a new promise and overwrites `arrive`, so only the latest load can be
  // released. The mock also counts the calls.
  const load = vi.fn(() => new Promise<T>((resolve) => (arrive = () => resolve(value))));
  // The wrapper reads the variable when it is called; handing out `arrive` itself would fix it to
  // the first, empty function.
  return { load, arrive: () => arrive() };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of awaits runs to its end; `act` applies the React updates it causes.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const plain =
  (name: string): PageFactory =>
  () => <h1>{name}</h1>;

/** Home, a lazy page, a lazy sheet, a lazy page whose guard says no, and a page in the tree's rest. */
function setUp() {
  const details = held({ Page: () => <h1>Details</h1> });
  const sheet = held({ Page: () => <h1>Sheet</h1> });
  const refused = held({ Page: () => <h1>Refused</h1> });
  const rest = held(undefined);
  let decide: (open: boolean) => void = () => undefined;
  const guard: RouteGuard = {
    // The guard only stores its resolver's answer, so the navigation stays undecided until the
    // test calls `decide`.
    onNavigation: (resolver) => void (decide = (open) => resolver.next(open)),
  };
  // `Later` is left out here: it comes only with what `rest.load` returns, so a push to it has to
  // wait for that.
  const top: RouteEntry[] = [
    { name: 'Home', path: '/', kind: RouteKinds.page, initial: true },
    { name: 'Details', path: '/details', kind: RouteKinds.page },
    { name: 'Sheet', path: '/sheet', kind: RouteKinds.modalBottomSheet },
    { name: 'Refused', path: '/refused', kind: RouteKinds.page, guards: [guard] },
  ];
  const build = ({ Page }: { Page: () => ReactNode }) => <Page />;
  const router = new RootStackRouter({
    routes: top,
    pages: {
      Home: plain('Home'),
      Details: lazyPage(details.load, build, { firstScreen: true }),
      Sheet: lazyPage(sheet.load, build, { firstScreen: true }),
      Refused: lazyPage(refused.load, build, { firstScreen: true }),
    },
    rest: {
      lists: [top],
      // The held value is undefined because only its timing matters; the entries and pages are
      // made after it arrives.
      load: async () => {
        await rest.load();
        return {
          entries: [[{ name: 'Later', path: '/later', kind: RouteKinds.page }]],
          pages: { Later: plain('Later') },
        };
      },
    },
  });
  return { router, details, sheet, refused, rest, decide: (open: boolean) => decide(open) };
}

/**
 * Starts before rendering, so Home is already on the stack when the view first draws.
 */
async function shown(router: RootStackRouter) {
  await act(() => router.start('/'));
  render(
    <PageLoadingContext.Provider value={<span role="progressbar" aria-label="Loading" />}>
      <RouterView router={router} />
    </PageLoadingContext.Provider>,
  );
}

const indicator = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('a navigation waiting for code', () => {
  // the sheets' frame, which a sheet's navigation waits for too
  beforeAll(() => loadSheetFrame());

  // The third column is the key in `setUp`'s result whose `arrive` releases the code: the `Later`
  // row ends up calling `setup.rest.arrive()`. `as const` keeps these keys literal, so
  // `setup[code]` type checks.
  it.each([
    ['a page', 'Details', 'details'],
    ['a sheet', 'Sheet', 'sheet'],
    ['a page of the rest of the tree', 'Later', 'rest'],
  ] as const)('%s: the indicator shows at once and goes when the page shows', async (_, name, code) => {
    const setup = setUp();
    await shown(setup.router);
    // Not awaited, since a push resolves with the page's result once it is popped; waiting here
    // would hang the test.
    void setup.router.push(new PageRouteInfo(name));
    await flush();
    expect(indicator()).toBeInTheDocument();
    expect(setup.router.stack.map((match) => match.name)).toEqual(['Home']);

    setup[code].arrive();
    await flush();
    expect(indicator()).toBeNull();
    expect(setup.router.stack.map((match) => match.name)).toEqual(['Home', name]);
    expect(screen.getByRole('heading', { name, hidden: true })).toBeInTheDocument();
  });

  it('shows nothing for a page whose code is there', async () => {
    const { router, details } = setUp();
    await shown(router);
    void router.push(new PageRouteInfo('Details'));
    // With no flush before it, this takes effect only because the push has called `load` by the
    // time it returns.
    details.arrive();
    await flush();
    router.pop();
    await flush();

    // Subscribed after the first load, so it records only the second push. An empty list also
    // rules out a brief flip to true and back, which a look at the screen after the flush would
    // miss.
    const seen: boolean[] = [];
    const stop = router.subscribeWaiting(() => seen.push(router.waitingForCode));
    void router.push(new PageRouteInfo('Details'));
    await flush();
    stop();
    expect(seen).toEqual([]);
    expect(router.stack.map((match) => match.name)).toEqual(['Home', 'Details']);
  });

  it('shows nothing at the first navigation, which the boot splash stands for', async () => {
    const { router, details } = setUp();
    const seen: boolean[] = [];
    router.subscribeWaiting(() => seen.push(router.waitingForCode));
    // Kept as a promise, because it cannot finish before Details' code arrives below.
    const started = router.start('/details');
    await flush();
    expect(router.waitingForCode).toBe(false);
    details.arrive();
    await act(() => started);
    expect(seen).toEqual([]);
    expect(router.stack.map((match) => match.name)).toEqual(['Details']);
  });

  it('stops showing when its guard stops the navigation, though the code still loads', async () => {
    const { router, decide } = setUp();
    await shown(router);
    const opened = router.push(new PageRouteInfo('Refused'));
    await flush();
    expect(indicator()).toBeInTheDocument();

    // The code of `Refused` never arrives in this test, so only the guard's answer can end the
    // waiting.
    decide(false);
    await expect(opened).resolves.toBeUndefined();
    await flush();
    expect(indicator()).toBeNull();
    expect(router.stack.map((match) => match.name)).toEqual(['Home']);
  });

  it('shows while any of two navigations still waits', async () => {
    const { router, details, sheet } = setUp();
    await shown(router);
    void router.push(new PageRouteInfo('Details'));
    void router.push(new PageRouteInfo('Sheet'));
    await flush();
    // One of the two waits ends here; the sheet's code is still pending, so the indicator must
    // stay.
    details.arrive();
    await flush();
    expect(indicator()).toBeInTheDocument();
    sheet.arrive();
    await flush();
    expect(indicator()).toBeNull();
  });
});

describe('a second tap while a sheet’s code loads', () => {
  beforeAll(() => loadSheetFrame());

  it('opens no second sheet, and its push ends when the first sheet has gone', async () => {
    const { router, sheet } = setUp();
    await shown(router);
    const first = router.push(new PageRouteInfo('Sheet'));
    await flush();
    // A pending promise cannot be inspected, so this flag shows whether the second push has ended.
    let secondEnded = false;
    const second = router.push(new PageRouteInfo('Sheet')).finally(() => (secondEnded = true));
    await flush();
    expect(sheet.load).toHaveBeenCalledTimes(1);

    sheet.arrive();
    await flush();
    expect(router.stack.map((match) => match.name)).toEqual(['Home', 'Sheet']);
    expect(screen.getAllByRole('heading', { name: 'Sheet', hidden: true })).toHaveLength(1);
    expect(secondEnded).toBe(false);

    // The popped value belongs to the first push alone; the second ends at the same pop, but with
    // undefined.
    act(() => void router.pop('chosen'));
    await expect(first).resolves.toBe('chosen');
    await expect(second).resolves.toBeUndefined();
    expect(router.stack.map((match) => match.name)).toEqual(['Home']);
  });

  it('lets a sheet open once the first one stands, and a page that came meanwhile open its own', async () => {
    const { router, sheet, details } = setUp();
    await shown(router);
    void router.push(new PageRouteInfo('Sheet'));
    await flush();
    // a page over the screen the first tap was on (as a guard's sign-in page is) opens its own sheet
    void router.push(new PageRouteInfo('Details'));
    details.arrive();
    await flush();
    // Same route name as the pending push, but Details is now on top, so it counts as a new sheet
    // and not as a repeated tap.
    void router.push(new PageRouteInfo('Sheet'));
    // One call releases both sheets only if they share a single load, as `held` keeps just the
    // last resolver.
    sheet.arrive();
    await flush();
    expect(router.stack.map((match) => match.name)).toEqual(['Home', 'Details', 'Sheet', 'Sheet']);

    // from a sheet that stands, another comes above it
    void router.push(new PageRouteInfo('Sheet'));
    // No `arrive` is needed this time: the sheet's code is already there.
    await flush();
    expect(router.stack.map((match) => match.name)).toEqual(['Home', 'Details', 'Sheet', 'Sheet', 'Sheet']);
  });
});
