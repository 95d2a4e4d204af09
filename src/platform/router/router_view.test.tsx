// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRouteInfo } from './page_route_info';
import { RouteKinds, type RouteEntry } from './route_config';
import { useIsCurrentRoute, useRouteMatch } from './router_context';
import { NestedRouterView, RouterView, useCoveredByPage } from './router_view';
import { loadSheetFrame } from './sheet_frame';
import { RootStackRouter, StackRouter, TabsRouter } from './stack_router';

const page = RouteKinds.page;
/**
 * Three routers deep, so that a change can fall on the root stack, on Shell's stack or on the
 * tabs. "/shell/over" opens Shell with two pages, Tabs below and Over on top, because a stack
 * opened on a deeper page keeps its first page. That covers the tabs before any of them was built.
 */
const tree: RouteEntry[] = [
  {
    name: 'Shell',
    path: '/shell',
    kind: page,
    initial: true,
    children: [
      {
        name: 'Tabs',
        path: '',
        kind: page,
        tabs: true,
        children: [
          { name: 'A', path: 'a', kind: page },
          { name: 'B', path: 'b', kind: page },
          { redirect: true, path: '', redirectTo: 'a' },
        ],
      },
      { name: 'Over', path: 'over', kind: page },
    ],
  },
  { name: 'Other', path: '/other', kind: page },
  { name: 'Plain', path: '/plain', kind: page },
  { name: 'Sheet', path: '/sheet', kind: RouteKinds.modalBottomSheet },
];

/**
 * A name that did not render has no key, so comparing the whole record also proves that no other
 * counted page rendered.
 */
let renders: Record<string, number> = {};
const countRender = (name: string) => void (renders[name] = (renders[name] ?? 0) + 1);

/** Whether the page over the tabs is still loading. */
const overBusy = {
  busy: true,
  listeners: new Set<() => void>(),
  set(busy: boolean) {
    this.busy = busy;
    for (const listener of this.listeners) listener();
  },
  // Names `overBusy` rather than `this`, because React receives the function on its own and calls
  // it without the object.
  subscribe: (listener: () => void) => {
    overBusy.listeners.add(listener);
    return () => void overBusy.listeners.delete(listener);
  },
};

/** Counts its renders; reads the router as pages do. */
function Counted({ name, children }: { readonly name: string; readonly children?: ReactNode }): ReactNode {
  // The result is unused; the call subscribes the page to new arguments for its route.
  useRouteMatch();
  const current = useIsCurrentRoute();
  countRender(name);
  return (
    <section aria-label={name} data-current={current}>
      <h1>{name}</h1>
      {children}
    </section>
  );
}

/**
 * The `aria-busy` element is what a covered tab host looks for in the document before it builds
 * its tabs.
 */
function OverPage(): ReactNode {
  const busy = useSyncExternalStore(overBusy.subscribe, () => overBusy.busy);
  return (
    <Counted name="Over">
      <div aria-busy={busy} />
    </Counted>
  );
}

/**
 * React skips an element that is the same object as before, so only a hook inside the tab can
 * raise its count, not a render of its host.
 */
const tabA = <Counted name="A" />;
const tabB = <Counted name="B" />;
const pages = {
  Shell: () => (
    <Counted name="Shell">
      <NestedRouterView />
    </Counted>
  ),
  Tabs: () => (
    <Counted name="Tabs">
      <NestedRouterView />
    </Counted>
  ),
  // built once, as the app's tab pages are
  A: () => tabA,
  B: () => tabB,
  Over: () => <OverPage />,
  Other: () => <Counted name="Other" />,
  // built anew by each call, and reading nothing of the router
  Plain: () => <PlainPage />,
  Sheet: () => <Counted name="Sheet" />,
};

function PlainPage(): ReactNode {
  countRender('Plain');
  return (
    <h1>
      Plain <CoverReader />
    </h1>
  );
}

/**
 * Separate from PlainPage so that a change of cover renders this span alone; with the hook read in
 * PlainPage, each push and pop above would raise its count.
 */
function CoverReader(): ReactNode {
  return <span data-testid="covered">{String(useCoveredByPage())}</span>;
}

/**
 * Starts the router before rendering, so the pages of `path` belong to the first render and come
 * without a transition. Works only for paths below "/shell": the bottom page of each stack must be
 * Shell and then Tabs, whatever lies above.
 */
async function shown(path: string) {
  const router = new RootStackRouter({ routes: tree, pages });
  await act(() => router.start(path));
  render(<RouterView router={router} />);
  const shell = router.stack[0]!.child;
  const tabs = shell instanceof StackRouter ? shell.stack[0]!.child : null;
  if (!(shell instanceof StackRouter) || !(tabs instanceof TabsRouter)) throw new Error('No tabs shown.');
  return { router, tabs, shell };
}

beforeEach(() => {
  renders = {};
  overBusy.busy = true;
  // `setImmediate` and promises stay real, since the sheet tests wait on them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] });
});
afterEach(() => vi.useRealTimers());

it.each([
  {
    change: 'a tab switch',
    act: ({ tabs }: Awaited<ReturnType<typeof shown>>) => tabs.setActiveName('B'),
    // A reads whether it is the current page, which it no longer is
    rendered: { A: 1, B: 1 },
  },
  {
    change: 'a page pushed over the tabs',
    // A does not render: it is still the active page of its own router, the tabs, whatever covers
    // that router.
    act: ({ shell }: Awaited<ReturnType<typeof shown>>) => void shell.push(new PageRouteInfo('Over')),
    // the covered tab host's own page, not its tabs
    rendered: { Tabs: 1, Over: 1 },
  },
  {
    change: 'a page pushed on the root',
    // Only Shell stops being the top of its stack here. Tabs is still the top of Shell's stack, so
    // what it reads has not changed.
    act: ({ router }: Awaited<ReturnType<typeof shown>>) => void router.push(new PageRouteInfo('Other')),
    rendered: { Shell: 1, Other: 1 },
  },
])('$change renders again only the host whose router changed and its pages', async (row) => {
  const setUp = await shown('/shell');
  expect(renders).toEqual({ Shell: 1, Tabs: 1, A: 1 });
  renders = {};
  await act(async () => {
    await row.act(setUp);
  });
  expect(renders).toEqual(row.rendered);
});

it('leaves a page below as it is when another is pushed over it and popped again; it reads itself covered meanwhile', async () => {
  const router = new RootStackRouter({ routes: tree, pages });
  await act(() => router.start('/plain'));
  render(<RouterView router={router} />);
  expect(renders).toEqual({ Plain: 1 });
  expect(screen.getByTestId('covered').textContent).toBe('false');
  await act(async () => void router.push(new PageRouteInfo('Other')));
  // built, but under the page above
  expect(screen.getByTestId('covered').textContent).toBe('true');
  await act(async () => void router.pop());
  expect(screen.getByTestId('covered').textContent).toBe('false');
  // The counts were not reset after the first render, so neither the push nor the pop added one.
  expect(renders.Plain).toBe(1);
});

it('re-renders a page whose route gets new arguments, and a reader of whether it is on top', async () => {
  const { shell } = await shown('/shell');
  await act(async () => void shell.push(new PageRouteInfo('Over')));
  // A covered layer is `aria-hidden`, so a query by role finds it only with `hidden: true`.
  expect(screen.getByRole('region', { name: 'Tabs', hidden: true }).dataset.current).toBe('false');
  renders = {};
  await act(() => shell.navigate(new PageRouteInfo('Tabs', { args: 'again' })));
  expect(screen.getByRole('region', { name: 'Tabs', hidden: true }).dataset.current).toBe('true');
  // At least one, since Tabs has two reasons to render, its new route and being on top again,
  // which need not fall into one render.
  expect(renders.Tabs).toBeGreaterThanOrEqual(1);
  expect(renders.A).toBeUndefined();
});

it('keeps a tab under a page opened at the start a frame until the page above is uncovered', async () => {
  const { shell } = await shown('/shell/over');
  expect(screen.getByRole('heading', { name: 'Over' })).toBeTruthy();
  expect(renders.A).toBeUndefined();
  // No timer is advanced here: the host drops its hold as soon as it reads itself uncovered.
  await act(async () => void shell.pop());
  expect(screen.getByRole('heading', { name: 'A' })).toBeTruthy();
});

it('builds the covered tab once the page above has stopped loading and the browser is idle', async () => {
  await shown('/shell/over');
  // Busy checks lie at least 250 ms apart, so two seconds hold nine at most, short of the 20 after
  // which the host builds anyway.
  await act(async () => void vi.advanceTimersByTime(2000));
  // the page above is still loading
  expect(renders.A).toBeUndefined();
  // The next check finds no busy region and builds the tab, still under Over.
  act(() => overBusy.set(false));
  await act(async () => void vi.advanceTimersByTime(1000));
  expect(renders.A).toBe(1);
  expect(screen.getByRole('region', { name: 'Over', hidden: true })).toBeTruthy();
});

it('builds the covered tab after a few seconds even while the page above stays busy', async () => {
  await shown('/shell/over');
  // The 20th check builds regardless of the cover. The 19 pauses before it take 4,750 ms, plus the
  // waits for an idle browser, so 20 seconds leave ample room.
  await act(async () => void vi.advanceTimersByTime(20_000));
  expect(renders.A).toBe(1);
});

describe('sheets built after the render that brings them', () => {
  // Outside act, React's own scheduling runs: a sync render in a microtask, a transition in tasks.
  const reactScheduler = () => {
    // With this flag off, React schedules its work itself. The returned function must run even
    // when an assertion fails, hence the `finally` in the callers, or later tests would run
    // without the flag they expect.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    return () => void (actEnvironment.IS_REACT_ACT_ENVIRONMENT = before);
  };
  // Lets a sync render finish but no task run, so a transition cannot have shown anything yet.
  const microtasks = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  const tasks = async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  };
  // Gives null instead of throwing when nothing is found, so a test can also assert absence.
  const heading = (name: string) => screen.queryByRole('heading', { name, hidden: true });

  async function shownAt(path: string) {
    // With the frame loaded beforehand, its Suspense cannot delay the sheet, and a late sheet can
    // only come from the stack holding it back.
    await loadSheetFrame();
    const router = new RootStackRouter({ routes: tree, pages });
    await act(() => router.start(path));
    render(<RouterView router={router} />);
    return router;
  }

  it.each([
    {
      change: 'a page pushed over the page shown',
      act: (router: RootStackRouter) => void router.push(new PageRouteInfo('Other')),
      name: 'Other',
      inTheSyncRender: true,
    },
    {
      change: 'a sheet pushed over the page shown',
      // The stack leaves a newly pushed sheet out of its first render and builds it in a
      // transition started by an effect.
      act: (router: RootStackRouter) => void router.push(new PageRouteInfo('Sheet')),
      name: 'Sheet',
      inTheSyncRender: false,
    },
    {
      change: 'a replace of the whole stack',
      act: (router: RootStackRouter) => router.replaceAll([new PageRouteInfo('Other')]),
      name: 'Other',
      inTheSyncRender: true,
    },
  ])('$change: built in the sync render: $inTheSyncRender', async (row) => {
    const router = await shownAt('/plain');
    const restore = reactScheduler();
    try {
      await row.act(router);
      await microtasks();
      expect(heading(row.name) !== null).toBe(row.inTheSyncRender);
      await tasks();
      expect(heading(row.name)).not.toBeNull();
    } finally {
      restore();
    }
  });

  it('a sheet closed before it was built never shows, and the next one does', async () => {
    const router = await shownAt('/plain');
    const restore = reactScheduler();
    try {
      void router.push(new PageRouteInfo('Sheet'));
      await microtasks();
      // The sheet is still held back, so its item is removed at once; waiting for an exit would
      // never end, as no layer exists to run one.
      router.pop();
      await tasks();
      expect(renders.Sheet).toBeUndefined();
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();

      void router.push(new PageRouteInfo('Sheet'));
      await tasks();
      expect(heading('Sheet')).not.toBeNull();
      // Exactly one frame shows that the closed sheet left nothing behind to appear with the
      // second.
      expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
    } finally {
      restore();
    }
  });
});
