// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type * as banners from '@/application/presentation/features/banners';
import { loadMarketingBanner } from '@/application/presentation/features/banners';
import { TestAppConfigCubit } from '@/application/presentation/features/banners/test_app_config_cubit';
import type { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { setUpDemoServer } from '@/test/demo_server';
import { page } from '@/application/presentation/pages';
import { renderTabs } from './main_tabs_testing';

// Vitest hoists this mock above the imports. The module stays real except that loadMarketingBanner
// is wrapped in a spy that calls the original, so a test can count loads or make a single one
// fail.
vi.mock('@/application/presentation/features/banners', async (importOriginal) => {
  const original = await importOriginal<typeof banners>();
  return { ...original, loadMarketingBanner: vi.fn(original.loadMarketingBanner) };
});

const server = setUpDemoServer();
// a phone: the disruption and the offer stand over the tab pages
const width = window.innerWidth;
beforeEach(() => void (window.innerWidth = 390));
afterEach(() => void (window.innerWidth = width));

/**
 * A query rather than a get: it returns null when the prompt is missing, which lets a test assert
 * its absence.
 */
const prompt = () => screen.queryByRole('button', { name: 'Login for the best experience' });

// The tabs load most of the app's modules: beside the browser tests a test has taken over 20 s.
vi.setConfig({ testTimeout: 180_000, hookTimeout: 180_000 });

describe('the banners of the main tabs', () => {
  it('shows the sign-in prompt to a signed-out user on Home, and sends its interactions to the interaction analytics', async () => {
    const logged: string[] = [];
    await renderTabs(page('MainRoute', { initialTabIndex: 0 }), null, new TestAppConfigCubit(), (name) =>
      logged.push(name),
    );
    const shown = await screen.findByRole('button', { name: 'Login for the best experience' });
    // A pull of 40 pixels downwards, from 100 to 140. The exact array match below also proves that
    // the gesture is logged once and that showing the prompt logs nothing.
    fireEvent.pointerDown(shown, { clientY: 100 });
    fireEvent.pointerMove(shown, { clientY: 140 });
    fireEvent.pointerUp(shown, { clientY: 140 });
    expect(logged).toEqual(['home_sticky_loginCTA_pulldown']);
  });

  // Each row breaks one condition for the prompt while the others still hold: tab index 2 instead
  // of Home, no network, or an active disruption.
  it.each([
    ['on another tab', (tabs: TabNavigationCubit) => tabs.setActiveIndex(2)],
    ['offline', (_: TabNavigationCubit, appConfig: TestAppConfigCubit) => appConfig.withNetwork(false)],
    ['disrupted', (_: TabNavigationCubit, appConfig: TestAppConfigCubit) => appConfig.withDisruption()],
  ])('takes the sign-in prompt away %s', async (_, change) => {
    // The page creates its own tab cubit, so the test can only get hold of it through the callback
    // given to renderTabs.
    let tabs: TabNavigationCubit | undefined;
    const appConfig = new TestAppConfigCubit();
    await renderTabs(
      page('MainRoute', { initialTabIndex: 0 }),
      null,
      appConfig,
      undefined,
      (cubit) => (tabs = cubit),
    );
    // Waiting for the prompt first matters: its code loads lazily, so without this the final check
    // for null could pass before it had ever appeared.
    await screen.findByRole('button', { name: 'Login for the best experience' });
    act(() => change(tabs!, appConfig));
    // The page keeps the banner mounted once it has been wanted and only turns visible off, so it
    // may leave some time after the change.
    await waitFor(() => expect(prompt()).toBeNull());
  });

  it('pins a disruption above the bar and shows the offline strip while the network is gone', async () => {
    const appConfig = new TestAppConfigCubit();
    await renderTabs(page('MainRoute', { initialTabIndex: 0 }), null, appConfig);
    expect(screen.queryByText('Device is offline')).not.toBeInTheDocument();

    // The disruption stays active for the rest of the test, so the offline strip is checked while
    // both apply.
    act(() => appConfig.withDisruption('critical'));
    expect(await screen.findByText('Strike')).toBeInTheDocument();
    act(() => appConfig.withNetwork(false));
    expect(await screen.findByText('Device is offline')).toBeVisible();
    act(() => appConfig.withNetwork(true));
    await waitFor(() => expect(screen.queryByText('Device is offline')).not.toBeInTheDocument());
  });

  it('leaves out a banner whose code cannot load, keeps the tabs, and loads it once back online', async () => {
    server.use(http.get('https://banners.example/summer', () => new HttpResponse(null, { status: 200 })));
    // Only the first call rejects; the next one falls through to the original loader, which is
    // what makes the later recovery possible.
    vi.mocked(loadMarketingBanner).mockRejectedValueOnce(new Error('Failed to fetch'));
    const appConfig = new TestAppConfigCubit();
    await renderTabs(page('MainRoute', { initialTabIndex: 0 }), { imagePath: null }, appConfig);
    act(() => appConfig.withMarketingBanner());
    await waitFor(() => expect(loadMarketingBanner).toHaveBeenCalledTimes(1));
    // One turn of the timer queue inside act lets the rejection reach React. Without it the check
    // for a missing offer could pass simply because nothing had been processed yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTitle('Offer')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(screen.getByRole('tab', { name: /Me/ })).toBeInTheDocument();

    // The browser event alone triggers the retry; the app config's network state is not touched in
    // this test. The load count then goes from 1 to 2, so the failed import was not kept as the
    // final result.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByTitle('Offer')).toBeInTheDocument();
    expect(loadMarketingBanner).toHaveBeenCalledTimes(2);
  });
});
