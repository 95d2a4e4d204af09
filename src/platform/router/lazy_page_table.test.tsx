// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { lazyPage, loadPages } from './lazy_page';
import { lazyPageTable, pageNamesOf } from './lazy_page_table';
import { PageFallbackContext, PageLoadError, type PageFallback } from './page_boundary';
import { PageRouteInfo } from './page_route_info';
import { RouteKinds, type PageFactory, type RouteEntry } from './route_config';
import { RouterView } from './router_view';
import { RootStackRouter } from './stack_router';

/** A promise the test settles. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs at once, inside the constructor, so both variables already hold the real
  // functions when the object below is returned.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

type PageModule = { Page: (props: { text: string }) => ReactNode };
const pageModule = (name: string): PageModule => ({
  Page: ({ text }) => <h1>{`${name} ${text}`}</h1>,
});

type Table = { readonly Details: PageFactory; readonly Plain: PageFactory };

/** A table of two pages: Details (its own module, loaded on demand) and Plain (built at once). */
function setUp() {
  // Every call of `loadDetails` gets this one promise. Once it is rejected, a test that wants a
  // second load to succeed must give the mock another answer.
  const detailsModule = deferred<PageModule>();
  const loadDetails = vi.fn(() => detailsModule.promise);
  // One entry per call of `loadTable`: `tables[0]` settles the first load and `tables[1]` the
  // retry. An entry exists only after the call, so tests must trigger the load first.
  const tables: ReturnType<typeof deferred<Table>>[] = [];
  const loadTable = vi.fn(() => {
    tables.push(deferred<Table>());
    return tables[tables.length - 1]!.promise;
  });
  // Details is lazy inside a table that is itself lazy, so it takes two loads to show. Plain is
  // ready as soon as the table is.
  const table: Table = {
    Details: lazyPage(loadDetails, ({ Page }, { args }) => <Page text={String(args)} />),
    Plain: ({ args }) => <h1>{`Plain ${String(args)}`}</h1>,
  };
  const pages = lazyPageTable(['Details', 'Plain'], loadTable);
  return { pages, table, tables, loadTable, loadDetails, detailsModule };
}

const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazyPageTable', () => {
  it('names its pages at once and loads the table on first need, once, then the page itself', async () => {
    const t = setUp();
    // The names come from the list passed in, so the router can look pages up before any of the
    // table's code has been fetched.
    expect(Object.keys(t.pages)).toEqual(['Details', 'Plain']);
    expect(t.loadTable).not.toHaveBeenCalled();

    const details = loadPages(t.pages, ['Details']);
    const plain = loadPages(t.pages, ['Plain']);
    // Both pages asked for the table in the same turn and share one load. The count is checked
    // before the table arrives, so the sharing holds while it is pending.
    expect(t.loadTable).toHaveBeenCalledTimes(1);
    t.tables[0]!.resolve(t.table);
    await plain;
    expect(t.pages.Plain.loaded).toBe(true);
    // Details waits for its own module as well.
    await flush();
    expect(t.loadDetails).toHaveBeenCalledTimes(1);
    // The table has arrived, but `loaded` promises that the page can be built without waiting, so
    // it stays false until the module is there too.
    expect(t.pages.Details.loaded).toBe(false);
    t.detailsModule.resolve(pageModule('Details'));
    await details;
    expect(t.pages.Details.loaded).toBe(true);
    // Null means there is nothing to wait for, which lets a caller go on in the same turn instead
    // of awaiting an empty promise.
    expect(loadPages(t.pages, ['Details', 'Plain'])).toBeNull();
    expect(t.loadTable).toHaveBeenCalledTimes(1);
  });

  it('a push shows the page once its table and its module have arrived', async () => {
    const t = setUp();
    const tree: RouteEntry[] = [
      { name: 'Home', path: '/', kind: RouteKinds.page },
      { name: 'Details', path: '/details', kind: RouteKinds.page },
    ];
    const router = new RootStackRouter({ routes: tree, pages: { Home: () => <h1>Home</h1>, ...t.pages } });
    await act(() => router.start('/'));
    render(<RouterView router={router} />);
    void router.push(new PageRouteInfo('Details', { args: 'x' }));
    await flush();
    t.tables[0]!.resolve(t.table);
    await flush();
    // The table alone is not enough to show Details. The push keeps waiting for the page's module,
    // so the stack still holds only Home.
    expect(router.stack.map((m) => m.name)).toEqual(['Home']);
    t.detailsModule.resolve(pageModule('Details'));
    await flush();
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Details']);
    expect(screen.getByRole('heading', { name: 'Details x' })).toBeInTheDocument();
  });

  it('a table that cannot load fails as a page load, shows the fallback, and loads again on retry', async () => {
    const t = setUp();
    const tree: RouteEntry[] = [
      { name: 'Home', path: '/', kind: RouteKinds.page },
      { name: 'Plain', path: '/plain', kind: RouteKinds.page },
    ];
    const router = new RootStackRouter({ routes: tree, pages: { Home: () => <h1>Home</h1>, ...t.pages } });
    await act(() => router.start('/'));
    // The label also checks `reason`: a load error wrapped inside another one would show 'Other',
    // so the button's name proves that the failure is wrapped exactly once.
    const fallback: PageFallback = ({ error, retry }) => (
      <button type="button" onClick={retry}>
        {error instanceof PageLoadError && !(error.reason instanceof PageLoadError) ? 'Load again' : 'Other'}
      </button>
    );
    render(
      <PageFallbackContext.Provider value={fallback}>
        <RouterView router={router} />
      </PageFallbackContext.Provider>,
    );
    void router.push(new PageRouteInfo('Plain', { args: 'y' }));
    await flush();
    t.tables[0]!.reject(new Error('offline'));
    await flush();
    // The push completes although the table failed, so that the fallback has a page to stand on
    // and can offer its retry.
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Plain']);

    await act(async () => screen.getByRole('button', { name: 'Load again' }).click());
    expect(t.loadTable).toHaveBeenCalledTimes(2);
    // The retry made a second call and so a second promise. The first entry is already rejected
    // and can no longer be settled.
    t.tables[1]!.resolve(t.table);
    await flush();
    expect(screen.getByRole('heading', { name: 'Plain y' })).toBeInTheDocument();
  });

  it('a page whose own module fails keeps one load error, and loads again on the next attempt', async () => {
    const t = setUp();
    const first = t.pages.Details.load();
    t.tables[0]!.resolve(t.table);
    await flush();
    t.detailsModule.reject(new Error('offline'));
    // The catch turns the rejection into a value to inspect. Had the load succeeded, the value
    // would be undefined and the next check would fail.
    const error: unknown = await first.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PageLoadError);
    // The error passes through the page's own loader and the table's. `lazyPage` keeps an error
    // that is already a `PageLoadError`, so `reason` is the plain error and not another wrapper.
    expect((error as PageLoadError).reason).toEqual(new Error('offline'));

    // The shared promise stays rejected for good, so the next call alone is given a module that
    // resolves.
    t.loadDetails.mockResolvedValueOnce(pageModule('Details'));
    await t.pages.Details.load();
    expect(t.pages.Details.loaded).toBe(true);
    // Only the page's module was loaded again. The table that had arrived was kept through the
    // failure.
    expect(t.loadTable).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lacks a named page', ['Details', 'Plain', 'Other'], true, 'The page table has no page for Other.'],
    ['has a page it does not name', ['Details'], true, 'The page table has pages it does not name: Plain.'],
    ['this build leaves out', ['Details', 'Plain'], false, 'The page table is not in this build.'],
  ])('a table that %s fails every load of it', async (_, names, inBuild, message) => {
    const t = setUp();
    // The names are plain strings here, so the compiler cannot compare them with the table and the
    // mismatch is found when the table loads. In the first row, Other is named but the table holds
    // only Details and Plain.
    const pages = lazyPageTable(names, async () => (inBuild ? t.table : undefined));
    const error: unknown = await pages.Details!.load().catch((e: unknown) => e);
    // The check looks at `reason`, since these failures too reach the caller wrapped in a
    // `PageLoadError`.
    expect((error as PageLoadError).reason).toEqual(new Error(message));
  });

  it('types the loaded table by its names: one missing, misspelt or not named fails the type check', () => {
    // `as const` keeps the literal names. With a plain `string[]` the compiler could not tell a
    // missing or misspelt page from a right one.
    const names = ['Details', 'Plain'] as const;
    const plain: PageFactory = () => null;
    const tables = {
      missing: { Details: plain },
      misspelt: { Details: plain, Plane: plain },
      unnamed: { Details: plain, Plain: plain, Other: plain },
      leftOut: __DEVELOPER_TOOLS__ ? { Details: plain, Plain: plain } : undefined,
    };
    // @ts-expect-error Plain has no page
    lazyPageTable(names, async () => tables.missing);
    // @ts-expect-error Plain has no page, Plane no name
    lazyPageTable(names, async () => tables.misspelt);
    // @ts-expect-error Other has no name
    lazyPageTable(names, async () => tables.unnamed);
    // The names are there whether or not the table is part of the build, because listing them
    // never calls the loader.
    expect(Object.keys(lazyPageTable(names, async () => tables.leftOut))).toEqual(names);
  });
});

describe('pageNamesOf', () => {
  const { page } = RouteKinds;
  const entries = [
    {
      name: 'FlowRoute',
      path: 'flow',
      kind: page,
      children: [
        { name: 'StartRoute', path: 'start', kind: page },
        {
          name: 'NestedRoute',
          path: 'nested',
          kind: page,
          children: [{ name: 'DeepRoute', path: '', kind: page }],
        },
        { redirect: true, path: '', redirectTo: 'start' },
      ],
    },
    { name: 'SheetRoute', path: 'sheet', kind: RouteKinds.modalBottomSheet },
  ] as const satisfies readonly RouteEntry[];

  it('names every route, children at any depth included, and no redirect', () => {
    const names = pageNamesOf(entries);
    // A parent comes before its children, and a branch is finished before the next sibling:
    // DeepRoute, two levels down, precedes SheetRoute. The redirect has no page to load and adds
    // nothing.
    expect(names).toEqual(['FlowRoute', 'StartRoute', 'NestedRoute', 'DeepRoute', 'SheetRoute']);
    // This is checked by the compiler and not at run time. It holds because the entries are
    // declared `as const`, which keeps each name as a literal type.
    expectTypeOf(names).toEqualTypeOf<
      ('FlowRoute' | 'StartRoute' | 'NestedRoute' | 'DeepRoute' | 'SheetRoute')[]
    >();
  });

  it("leaves out the names another table holds, a parent's without its children", () => {
    // Leaving out NestedRoute removes that name alone, so its child DeepRoute stays: five names
    // less two leaves three. A child that lives in the other table too must be listed there by its
    // own name.
    const names = pageNamesOf(entries, ['NestedRoute', 'SheetRoute']);
    expect(names).toEqual(['FlowRoute', 'StartRoute', 'DeepRoute']);
    expectTypeOf(names).toEqualTypeOf<('FlowRoute' | 'StartRoute' | 'DeepRoute')[]>();
  });
});
