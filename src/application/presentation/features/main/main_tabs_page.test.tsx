// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { page } from '@/application/presentation/pages';
import { loadPages } from '@/platform/router';
import type { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { TestAppConfigCubit } from '@/application/presentation/features/banners/test_app_config_cubit';
import { setUpDemoServer } from '@/test/demo_server';
import { renderTabs } from './main_tabs_testing';

// The tabs load most of the app's modules: beside the browser tests a test has taken over 20 s.
vi.setConfig({ testTimeout: 180_000, hookTimeout: 180_000 });

const server = setUpDemoServer();
// The member's photo loads after its test has ended; no server has it.
beforeEach(() => server.use(http.get('https://images.example.com/vero.jpg', () => HttpResponse.error())));

/**
 * Reads the selection from aria-selected, as assistive technology would, and gives undefined when
 * no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

describe('MainTabsPage', () => {
  // The two routes disagree on purpose: the outer one says 0 and the nested tabs route says 2.
  // Book being selected shows that the tabs page follows its own arguments.
  it('opens on the initial tab with its page, and labels the profile tab "Profile" when signed out', async () => {
    await renderTabs(
      page(
        'MainRoute',
        { initialTabIndex: 0 },
        { children: [page('MainTabsRoute', { initialTabIndex: 2 })] },
      ),
    );
    expect(selectedTab()).toHaveAccessibleName(/Book/);
    expect(screen.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
    expect(screen.getByRole('tab', { name: /Profile/ })).toBeInTheDocument();
  });

  it('labels the profile tab "Me" for a signed-in user', async () => {
    // With a null imagePath no avatar is built and the tab keeps its icon; the label changes
    // because a user exists at all.
    await renderTabs(page('MainRoute', { initialTabIndex: 0 }), { imagePath: null });
    expect(screen.getByRole('tab', { name: /Me/ })).toBeInTheDocument();
  });

  it("shows a member's photo as the Me tab's avatar, ringed by the tier", async () => {
    await renderTabs(page('MainRoute', { initialTabIndex: 0 }), {
      imagePath: 'https://images.example.com/vero.jpg',
      individual: { firstName: 'Vero', lastName: 'Davu' },
      vantor: { prefixWithTierCode: 'VTG' },
    });
    const tab = screen.getByRole('tab', { name: /Me/ });
    // The avatar sits in an aria-hidden wrapper, so it is looked up by attribute instead of by
    // role.
    const avatar = tab.querySelector('[data-level]');
    expect(avatar).toHaveAttribute('data-level', 'gold');
    const ring = avatar!.querySelector<HTMLElement>('[style*="border"]');
    expect(ring).toHaveStyle({ width: '26px', border: '1px solid #e1be91' });
  });

  it('switches tabs on a tap, keeping the tab left alive but hidden', async () => {
    const app = await renderTabs(page('MainRoute', { initialTabIndex: 0 }));
    await userEvent.click(screen.getByRole('tab', { name: /Book/ }));
    expect(await screen.findByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
    // hidden: true makes the role query include elements outside the accessibility tree. The
    // heading must be found and yet not be visible, which tells a kept tab from an unmounted one.
    expect(screen.getByRole('heading', { name: 'Home', hidden: true })).not.toBeVisible();
    expect(app.router.currentPath).toBe('/main/book');
  });

  it('shows the tapped tab as selected before the page switches, and the last of quick taps wins', async () => {
    let tabs: TabNavigationCubit | undefined;
    const app = await renderTabs(
      page('MainRoute', { initialTabIndex: 0 }),
      null,
      new TestAppConfigCubit(),
      undefined,
      (cubit) => {
        // Keeps the page's own cubit, so the test can compare the committed tab index with the
        // selection the bar displays.
        tabs = cubit;
      },
    );
    // The More page's code is there first, as the app loads it once idle: its first load takes
    // seconds on a busy machine, and this test is about the taps.
    await app.loadRest();
    await loadPages(app.pages, ['MoreRoute']);
    // fireEvent is synchronous, so the checks after it run before the switch that the tap
    // scheduled for after the next paint. The bar already marks Book, while the cubit still holds
    // 0 and the path is still home.
    fireEvent.click(screen.getByRole('tab', { name: /Book/ }));
    expect(selectedTab()).toHaveAccessibleName(/Book/);
    expect(tabs?.state.currentIndex).toBe(0);
    expect(app.router.currentPath).toBe('/main/home');

    // This second tap raises the tap counter from 1 to 2. When the callback of the first tap runs,
    // its number no longer matches and it returns without switching to Book.
    fireEvent.click(screen.getByRole('tab', { name: /More/ }));
    expect(selectedTab()).toHaveAccessibleName(/More/);
    await waitFor(() => expect(app.router.currentPath).toBe('/main/more'));
    // a tab's first build comes in slices after the switch
    expect(await screen.findByRole('heading', { name: 'More' })).toBeVisible();
    // Including hidden elements makes this stronger: the Book page was never built, not merely put
    // out of sight.
    expect(screen.queryByRole('heading', { name: 'BOOK A TRIP', hidden: true })).not.toBeInTheDocument();
    // The cubit has now caught up with the tap, so the selection checked next no longer rests on
    // the pending tap but on the committed index 4.
    expect(tabs?.state.currentIndex).toBe(4);
    expect(selectedTab()).toHaveAccessibleName(/More/);
  });

  it('keeps a visited tab mounted but hidden, and shows the same page again on the way back', async () => {
    let tabs: TabNavigationCubit | undefined;
    const app = await renderTabs(
      page('MainRoute', { initialTabIndex: 0 }),
      null,
      new TestAppConfigCubit(),
      undefined,
      (cubit) => {
        tabs = cubit;
      },
    );
    // The DOM node itself is kept, so that the toBe check further down can prove the same element
    // returned and not an equal one built anew.
    const home = screen.getByRole('heading', { name: 'Home' });
    await userEvent.click(screen.getByRole('tab', { name: /Book/ }));
    expect(selectedTab()).toHaveAccessibleName(/Book/);
    // Without hidden: true the query skips hidden elements, so the heading vanishes from it
    // although the node stays in the document, as the next two checks confirm.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument());
    expect(home.closest('[data-match]')).toHaveAttribute('hidden');
    expect(home).toBeInTheDocument();
    expect(tabs?.state.currentIndex).toBe(2);

    await userEvent.click(screen.getByRole('tab', { name: /Home/ }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBe(home);
    // The rule holds both ways: going back to Home hides the Book page but leaves it mounted.
    expect(
      screen.getByRole('heading', { name: 'BOOK A TRIP', hidden: true }).closest('[data-match]'),
    ).toHaveAttribute('hidden');
    expect(app.router.currentPath).toBe('/main/home');
    expect(tabs?.state.currentIndex).toBe(0);
  });

  it('follows a navigation to the tabs with another initial tab while shown', async () => {
    const app = await renderTabs(page('MainRoute', { initialTabIndex: 0 }));
    expect(selectedTab()).toHaveAccessibleName(/Home/);
    // The new tabs route brings a new arguments object. The page notices that it differs from the
    // one last shown and sets the active tab to the new initial index, here from 0 to 4; a changed
    // index alone would not be applied after the first build.
    await act(() =>
      app.router.navigate(
        page(
          'MainRoute',
          { initialTabIndex: 0 },
          { children: [page('MainTabsRoute', { initialTabIndex: 4 })] },
        ),
      ),
    );
    expect(selectedTab()).toHaveAccessibleName(/More/);
    expect(screen.getByRole('heading', { name: 'More' })).toBeVisible();
  });
});
