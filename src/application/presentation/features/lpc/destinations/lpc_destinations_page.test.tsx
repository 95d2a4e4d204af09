// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  PageFallbackContext,
  PageLoadError,
  RootStackRouter,
  RouteKinds,
  RouterView,
  type PageFallback,
} from '@/platform/router';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import type { LpcDestinationsCubit } from './lpc_destinations_cubit';
import { LpcDestinationsPage, type LpcDestinationsPageProps } from './lpc_destinations_page';

/**
 * Calls to vi.mock are lifted above the imports, so a mock its factory uses has to be made with
 * vi.hoisted; a plain const would not be initialised yet.
 */
const registerFeature = vi.hoisted(() => vi.fn<(name: string) => Promise<void>>());
vi.mock('@/application/di/feature_registrations', async (actual) => ({
  ...(await actual<object>()),
  registerFeature,
}));

/**
 * Held in an object so that a test can swap `ready`: the mock below looks it up on each call. A
 * swapped function stays for the tests after it, but those pass a search form of their own and
 * never ask for it.
 */
const laterCode = vi.hoisted(() => ({ ready: () => Promise.resolve() }));
vi.mock('@/platform/loading', async (actual) => ({
  ...(await actual<object>()),
  laterCodeReady: () => laterCode.ready(),
}));
const appService = vi.hoisted(() => vi.fn());
vi.mock('@/application/di/app_services', async (actual) => ({
  ...(await actual<object>()),
  appService,
}));

const failures: unknown[] = [];
/**
 * React may render the fallback more than once for one failure, so the list can hold repeats and
 * tests should not count on its exact length.
 */
const fallback: PageFallback = ({ error, retry }) => {
  failures.push(error);
  return (
    <button type="button" onClick={retry}>
      Try again
    </button>
  );
};

/**
 * A form that never settles keeps the page at its bare frame, so no method of a holder is called.
 * A rejected `createCubit` still gets through, because Promise.all rejects on the first rejection.
 */
const neverSearchForm = () => new Promise<SearchFlightsCubit>(() => undefined);

async function showPage(props: LpcDestinationsPageProps) {
  const router = new RootStackRouter({
    routes: [{ name: 'Explorer', path: '/', kind: RouteKinds.page }],
    pages: { Explorer: () => <LpcDestinationsPage searchForm={neverSearchForm} {...props} /> },
  });
  await act(() => router.start('/'));
  render(
    <PageFallbackContext.Provider value={fallback}>
      <RouterView router={router} />
    </PageFallbackContext.Provider>,
  );
}

const heading = () => screen.queryByRole('heading', { level: 1 });

describe('the destination explorer', () => {
  // The page's content module, loaded once here: the page's own import of it then takes no
  // transform time, which on a busy machine outlasts the waits below.
  beforeAll(async () => {
    await import('./lpc_destinations_body');
  });

  beforeEach(() => {
    // Emptied in place because the fallback pushes into this same array.
    failures.length = 0;
  });

  it('shows its heading while its holder is still being made', async () => {
    const createCubit = vi.fn(() => new Promise<LpcDestinationsCubit>(() => undefined));
    await showPage({ createCubit });

    expect(heading()).not.toBeNull();
    // The holder is requested after the next paint, not during the render, hence the wait.
    await waitFor(() => expect(createCubit).toHaveBeenCalledTimes(1));
    expect(heading()).not.toBeNull();
    expect(failures).toEqual([]);
  });

  it('makes no holder when it closes before its first frame has painted', async () => {
    const createCubit = vi.fn(() => new Promise<LpcDestinationsCubit>(() => undefined));
    await showPage({ createCubit });
    cleanup();
    // Leaves time for a start that was not cancelled to run; checking at once would pass even if
    // closing cancelled nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(createCubit).not.toHaveBeenCalled();
  });

  it('reads the search form only once the code registered after start is there', async () => {
    let arrive = () => {};
    // `arrive` stays a no-op until the page calls `ready`, which runs the executor and stores the
    // real resolver.
    laterCode.ready = () => new Promise<void>((resolve) => (arrive = resolve));
    const form = new Promise<SearchFlightsCubit>(() => undefined);
    appService.mockReturnValue({ cubit: form });
    // Built by hand because `showPage` supplies a search form, which would bypass the default that
    // waits for the later code.
    const router = new RootStackRouter({
      routes: [{ name: 'Explorer', path: '/', kind: RouteKinds.page }],
      pages: { Explorer: () => <LpcDestinationsPage createCubit={() => new Promise(() => undefined)} /> },
    });
    await act(() => router.start('/'));
    render(<RouterView router={router} />);
    // The start after the paint gets time to run, so a missing call here comes from the wait for
    // the later code.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(appService).not.toHaveBeenCalled();

    await act(async () => arrive());

    // The page's content loads on its own once the code is there.
    await waitFor(() => expect(appService).toHaveBeenCalledWith('searchForm'), { timeout: 5000 });
    expect(heading()).not.toBeNull();
  });

  it("fails the page with a load error when its registrations' code cannot load", async () => {
    registerFeature.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    // With no `createCubit` the page takes its default path, the one that calls `registerFeature`.
    // The heading goes because the page throws while rendering and the fallback takes its place.
    await showPage({});
    await waitFor(() => expect(heading()).toBeNull());

    expect(registerFeature).toHaveBeenCalledWith('lpcDestinations');
    // The loop below would pass on an empty list, so this makes sure there is a failure to
    // examine.
    expect(failures.length).toBeGreaterThan(0);
    for (const failure of failures) expect(failure).toBeInstanceOf(PageLoadError);
  });

  it('makes its holder anew on the retry of a failed page', async () => {
    // The first call rejects and every later one stays pending, so after the retry the page rests
    // at its frame with two calls counted.
    const createCubit = vi
      .fn<() => Promise<LpcDestinationsCubit>>()
      .mockRejectedValueOnce(new PageLoadError(new Error('offline')))
      .mockReturnValue(new Promise<LpcDestinationsCubit>(() => undefined));
    await showPage({ createCubit });
    await waitFor(() => expect(heading()).toBeNull());

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));

    expect(heading()).not.toBeNull();
    await waitFor(() => expect(createCubit).toHaveBeenCalledTimes(2));
  });
});
