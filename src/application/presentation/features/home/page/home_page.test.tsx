// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import type * as RouterModule from '@/platform/router';
import { PageBoundary, PageFallbackContext, type PageFallback } from '@/platform/router';
import type { TripsCubit, TripsCubitSource } from '@/application/presentation/cubit/trips';
import type { HomeCubit } from '../cubit/home_cubit';
import { tabShowsContent } from '@/application/presentation/features/main/tab_shown';
import type { HomeSlots } from '../home_slots';
import type { HomeContentProps } from './home_body';

const body = { failures: 0, loads: 0 };
// What other features place on the tab, failing as often as a test asks.
const guests = { failures: 0, loads: 0 };
const filledSlots = { reactions: [], items: [] } as unknown as HomeSlots;
const slots = () => {
  guests.loads++;
  if (guests.failures === 0) return Promise.resolve(filledSlots);
  guests.failures--;
  return Promise.reject(new Error('offline'));
};
// The wave of the session's layout request, registrations and data is the container's to load.
const loadHomeContent = vi.fn(() => Promise.resolve());
const requestHomeLayout = vi.fn();
// Whether a page lies over the tab (a link opened over the tabs).
const cover = {
  covered: false,
  listeners: new Set<() => void>(),
  set(covered: boolean) {
    this.covered = covered;
    for (const listener of this.listeners) listener();
  },
  subscribe: (listener: () => void) => {
    cover.listeners.add(listener);
    return () => void cover.listeners.delete(listener);
  },
};
const home = { toString: () => 'home' } as unknown as HomeCubit;
const trips = { toString: () => 'trips' } as unknown as TripsCubit;

function holders() {
  let arrive: () => void = () => undefined;
  const cubit = new Promise<HomeCubit>((resolve) => (arrive = () => resolve(home)));
  return { createCubit: vi.fn(() => cubit), arrive: () => act(async () => arrive()) };
}

const fallback: PageFallback = ({ error, retry }) => (
  <button type="button" onClick={retry}>
    {error instanceof Error && error.name === 'PageLoadError' ? 'Try again' : 'Other error'}
  </button>
);

/** What the start holds back until Home's content has shown: whether it has gone yet. */
const heldBack = { settled: false };

/** A page module of its own per test (with the container it reads), so its content loads anew. */
async function renderHome(createCubit?: () => Promise<HomeCubit>) {
  vi.resetModules();
  const { firstContentSettled, holdForFirstContent } = await import('@/application/di/feature_registrations');
  holdForFirstContent();
  heldBack.settled = false;
  void firstContentSettled().then(() => (heldBack.settled = true));
  // The content's module fails as often as the test asks; its stand-in shows what it was handed.
  vi.doMock('./home_body', () => {
    body.loads++;
    if (body.failures > 0) {
      body.failures--;
      throw new Error('offline');
    }
    return {
      HomeContent: ({ home, trips, bagReceiptsPnr, slots: given }: HomeContentProps) =>
        given === filledSlots ? <p>{`content ${String(home)} ${String(trips)} ${bagReceiptsPnr}`}</p> : null,
    };
  });
  vi.doMock('../home_content_registrations', () => ({ loadHomeContent, requestHomeLayout }));
  vi.doMock('@/platform/router', async (original) => ({
    ...(await original<typeof RouterModule>()),
    useCoveredByPage: () => useSyncExternalStore(cover.subscribe, () => cover.covered),
  }));
  const { HomePage } = await import('./home_page');
  const { ServiceLocator } = await import('@/platform/di');
  const { TripsCubitSource: Source } = await import('@/application/presentation/cubit/trips');
  const { HomeCubitSourceToken } = await import('../cubit/home_cubit_source');
  // Without a holder of the test's own, the session's, built already.
  const built = <T,>(value: T) => ({ current: value, load: () => Promise.resolve(value) });
  ServiceLocator.instance.registerLazySingleton(
    Source,
    () =>
      (createCubit ? { load: () => Promise.resolve(trips) } : built(trips)) as unknown as TripsCubitSource,
  );
  if (!createCubit)
    ServiceLocator.instance.registerLazySingleton(HomeCubitSourceToken, () => built(home) as never);
  onTestFinished(() => ServiceLocator.instance.reset());
  const page = (key: string) => (
    <PageFallbackContext.Provider value={fallback}>
      <PageBoundary>
        <div data-route="HomeRoute">
          <HomePage
            key={key}
            slots={slots}
            bagReceiptsPnr="ABC123"
            arrivedFlightId=""
            notificationFlightId=""
            {...(createCubit ? { createCubit } : {})}
          />
        </div>
      </PageBoundary>
    </PageFallbackContext.Provider>
  );
  const view = render(page('first'));
  return { ...view, renewPage: () => view.rerender(page('again')) };
}

/** A moment for what has started to settle. */
const nextFrame = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 50)));

afterEach(() => {
  body.failures = 0;
  body.loads = 0;
  guests.failures = 0;
  guests.loads = 0;
  loadHomeContent.mockClear();
  requestHomeLayout.mockClear();
  cover.covered = false;
});

describe('HomePage', () => {
  it('shows its loading look, asks for the holders and the content after its first frame, and shows the content once both are there', async () => {
    const { createCubit, arrive } = holders();
    const { container } = await renderHome(createCubit);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.getByTestId('home_loading')).toBeInTheDocument();
    // The tab host does not count the loading look as the tab's content.
    expect(tabShowsContent(container)).toBe(false);
    // Nothing of the content is asked for before the frame that shows the tab, but the layout.
    expect(requestHomeLayout).toHaveBeenCalledTimes(1);
    expect(createCubit).not.toHaveBeenCalled();
    expect(loadHomeContent).not.toHaveBeenCalled();
    expect(body.loads).toBe(0);
    expect(guests.loads).toBe(0);

    await waitFor(() => expect(body.loads).toBe(1));
    expect(guests.loads).toBe(1);
    expect(createCubit).toHaveBeenCalledTimes(1);
    expect(loadHomeContent).toHaveBeenCalledTimes(1);
    await nextFrame();
    expect(screen.getByTestId('home_loading')).toBeInTheDocument();

    expect(heldBack.settled).toBe(false);

    await arrive();
    expect(await screen.findByText('content home trips ABC123')).toBeInTheDocument();
    expect(screen.queryByTestId('home_loading')).toBeNull();
    expect(tabShowsContent(container)).toBe(true);
    // What the start held back for the content goes after the frame that shows it.
    await waitFor(() => expect(heldBack.settled).toBe(true));
  });

  it('under a page opened over the tabs, loads nothing of its content until it is on screen', async () => {
    cover.covered = true;
    const { createCubit, arrive } = holders();
    await renderHome(createCubit);
    await nextFrame();
    await nextFrame();
    expect(requestHomeLayout).not.toHaveBeenCalled();
    expect(loadHomeContent).not.toHaveBeenCalled();
    expect(createCubit).not.toHaveBeenCalled();
    expect(body.loads).toBe(0);
    expect(guests.loads).toBe(0);
    // Nothing is held back for content that is not loading.
    await waitFor(() => expect(heldBack.settled).toBe(true));

    act(() => cover.set(false));
    expect(requestHomeLayout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(body.loads).toBe(1));
    expect(loadHomeContent).toHaveBeenCalledTimes(1);
    await arrive();
    expect(await screen.findByText('content home trips ABC123')).toBeInTheDocument();
  });

  it.each([
    ['its own content', body],
    ['what other features place on it', guests],
  ])('fails as a page when %s cannot load, and its retry loads it again', async (_, failing) => {
    failing.failures = 1;
    const { createCubit, arrive } = holders();
    await renderHome(createCubit);
    await arrive();
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('content home trips ABC123')).toBeInTheDocument();
    expect(failing.loads).toBe(2);
  });

  it("a new page of the tab shows the session's holders without waiting for a frame", async () => {
    const { renewPage } = await renderHome();
    expect(await screen.findByText('content home trips ABC123')).toBeInTheDocument();

    renewPage();
    expect(screen.getByTestId('home_loading')).toBeInTheDocument();
    // Only what the holders' promises take, no frame.
    await act(async () => await Promise.resolve());
    expect(screen.getByText('content home trips ABC123')).toBeInTheDocument();
  });

  it('offline, keeps its loading look for what could not load, and loads it once back online', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    onTestFinished(() => onLine.mockRestore());
    body.failures = 1;
    let attempts = 0;
    const createCubit = vi.fn(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(home),
    );
    await renderHome(createCubit);
    await waitFor(() => expect(body.loads).toBe(1));
    await nextFrame();
    expect(screen.getByTestId('home_loading')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The rest of the start does not wait for the network to come back.
    await waitFor(() => expect(heldBack.settled).toBe(true));

    onLine.mockReturnValue(true);
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('content home trips ABC123')).toBeInTheDocument();
    expect(createCubit).toHaveBeenCalledTimes(2);
    expect(body.loads).toBe(2);
  });
});
