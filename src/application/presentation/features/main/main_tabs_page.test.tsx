// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { BehaviorSubject } from 'rxjs';
import { RouterView } from '@/platform/router';
import { appRoutes } from '@/application/presentation/app_routes/app_routes';
import { AppRouter } from '@/application/presentation/router/app_router';
import { MainRoute, MainTabsRoute } from './main_routes';
import { TabNavigationCubit, type TabBarUser } from '@/application/presentation/cubit/tab_navigation';
import { MainTabsDependenciesContext } from './main_tabs_dependencies';
import { CubitProvider } from '@/platform/bloc';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { TestAppConfigCubit } from '@/application/presentation/features/banners/test_app_config_cubit';
import { setUpDemoServer } from '@/test/demo_server';

const server = setUpDemoServer();
// The member's photo loads after its test has ended; no server has it.
beforeEach(() => server.use(http.get('https://images.example.com/vero.jpg', () => HttpResponse.error())));

async function renderTabs(
  route: MainRoute,
  user: TabBarUser | null = null,
  appConfig = new TestAppConfigCubit(),
  logInteraction: (name: string) => void = () => undefined,
  onTabsCubit: (cubit: TabNavigationCubit) => void = () => undefined,
) {
  const users = new BehaviorSubject<TabBarUser | null>(user);
  const app = new AppRouter({
    routes: appRoutes,
    initialization: () => ({
      state: {
        appClientInitialized: true,
        appUpdateInitialized: true,
        contentInitialized: true,
        firstLaunch: false,
        animationComplete: true,
      },
    }),
    userService: () => ({ currentUser: user }),
    pushScope: async () => undefined,
    popScope: async () => true,
    forceUpdateGuard: { onNavigation: (resolver) => resolver.next() },
  });
  await app.start('/', route);
  render(
    <CubitProvider type={AppConfigCubit} value={appConfig}>
      <MainTabsDependenciesContext.Provider
        value={{
          createTabNavigationCubit: (i) => {
            const cubit = new TabNavigationCubit(i, users);
            onTabsCubit(cubit);
            return cubit;
          },
          logInteraction,
        }}
      >
        <RouterView router={app.router} />
      </MainTabsDependenciesContext.Provider>
    </CubitProvider>,
  );
  return app;
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

describe('MainTabsPage', () => {
  it('opens on the initial tab with its page, and labels the profile tab "Profile" when signed out', async () => {
    await renderTabs(new MainRoute({ children: [new MainTabsRoute({ initialTabIndex: 2 })] }));
    expect(selectedTab()).toHaveAccessibleName(/Book/);
    expect(screen.getByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
    expect(screen.getByRole('tab', { name: /Profile/ })).toBeInTheDocument();
  });

  it('labels the profile tab "Me" for a signed-in user', async () => {
    await renderTabs(new MainRoute(), { imagePath: null });
    expect(screen.getByRole('tab', { name: /Me/ })).toBeInTheDocument();
  });

  it("shows a member's photo as the Me tab's avatar, ringed by the tier", async () => {
    await renderTabs(new MainRoute(), {
      imagePath: 'https://images.example.com/vero.jpg',
      individual: { firstName: 'Vero', lastName: 'Davu' },
      vantor: { prefixWithTierCode: 'VTG' },
    });
    const tab = screen.getByRole('tab', { name: /Me/ });
    const avatar = tab.querySelector('[data-level]');
    expect(avatar).toHaveAttribute('data-level', 'gold');
    const ring = avatar!.querySelector<HTMLElement>('[style*="border"]');
    expect(ring).toHaveStyle({ width: '26px', border: '1px solid #e1be91' });
  });

  it('switches tabs on a tap, keeping the tab left alive but hidden', async () => {
    const app = await renderTabs(new MainRoute());
    await userEvent.click(screen.getByRole('tab', { name: /Book/ }));
    expect(await screen.findByRole('heading', { name: 'BOOK A TRIP' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Home', hidden: true })).not.toBeVisible();
    expect(app.router.currentPath).toBe('/main/book');
  });

  it('shows the tapped tab as selected before the page switches, and the last of quick taps wins', async () => {
    let tabs: TabNavigationCubit | undefined;
    const app = await renderTabs(new MainRoute(), null, new TestAppConfigCubit(), undefined, (cubit) => {
      tabs = cubit;
    });
    fireEvent.click(screen.getByRole('tab', { name: /Book/ }));
    expect(selectedTab()).toHaveAccessibleName(/Book/);
    expect(tabs?.state.currentIndex).toBe(0);
    expect(app.router.currentPath).toBe('/main/home');

    fireEvent.click(screen.getByRole('tab', { name: /More/ }));
    expect(selectedTab()).toHaveAccessibleName(/More/);
    await waitFor(() => expect(app.router.currentPath).toBe('/main/more'));
    expect(screen.getByRole('heading', { name: 'More' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'BOOK A TRIP', hidden: true })).not.toBeInTheDocument();
    expect(tabs?.state.currentIndex).toBe(4);
    expect(selectedTab()).toHaveAccessibleName(/More/);
  });

  it('keeps a visited tab mounted but hidden, and shows the same page again on the way back', async () => {
    let tabs: TabNavigationCubit | undefined;
    const app = await renderTabs(new MainRoute(), null, new TestAppConfigCubit(), undefined, (cubit) => {
      tabs = cubit;
    });
    const home = screen.getByRole('heading', { name: 'Home' });
    await userEvent.click(screen.getByRole('tab', { name: /Book/ }));
    expect(selectedTab()).toHaveAccessibleName(/Book/);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument());
    expect(home.closest('[data-match]')).toHaveAttribute('hidden');
    expect(home).toBeInTheDocument();
    expect(tabs?.state.currentIndex).toBe(2);

    await userEvent.click(screen.getByRole('tab', { name: /Home/ }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBe(home);
    expect(
      screen.getByRole('heading', { name: 'BOOK A TRIP', hidden: true }).closest('[data-match]'),
    ).toHaveAttribute('hidden');
    expect(app.router.currentPath).toBe('/main/home');
    expect(tabs?.state.currentIndex).toBe(0);
  });

  it('follows a navigation to the tabs with another initial tab while shown', async () => {
    const app = await renderTabs(new MainRoute());
    expect(selectedTab()).toHaveAccessibleName(/Home/);
    await act(() =>
      app.router.navigate(new MainRoute({ children: [new MainTabsRoute({ initialTabIndex: 4 })] })),
    );
    expect(selectedTab()).toHaveAccessibleName(/More/);
    expect(screen.getByRole('heading', { name: 'More' })).toBeVisible();
  });

  it("sends the sign-in prompt's interactions to the interaction analytics", async () => {
    const logged: string[] = [];
    await renderTabs(new MainRoute(), null, new TestAppConfigCubit(), (name) => logged.push(name));
    const prompt = await screen.findByRole('button', { name: 'Login for the best experience' });
    fireEvent.pointerDown(prompt, { clientY: 100 });
    fireEvent.pointerMove(prompt, { clientY: 140 });
    fireEvent.pointerUp(prompt, { clientY: 140 });
    expect(logged).toEqual(['home_sticky_loginCTA_pulldown']);
  });

  it('pins a disruption above the bar and shows the offline strip while the network is gone', async () => {
    const appConfig = new TestAppConfigCubit();
    await renderTabs(new MainRoute(), null, appConfig);
    expect(screen.queryByText('Device is offline')).not.toBeInTheDocument();

    act(() => appConfig.withDisruption('critical'));
    expect(screen.getByText('Strike')).toBeInTheDocument();
    act(() => appConfig.withNetwork(false));
    expect(screen.getByText('Device is offline')).toBeVisible();
    act(() => appConfig.withNetwork(true));
    await waitFor(() => expect(screen.queryByText('Device is offline')).not.toBeInTheDocument());
  });
});
