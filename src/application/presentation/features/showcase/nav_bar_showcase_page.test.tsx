// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { PageRouteInfo, RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { BottomNavBarPage } from './nav_bar_showcase_page';

/**
 * Shared by the tests below; renderPage adds its own handler for the avatar picture to it.
 */
const server = setUpDemoServer();

/**
 * Mounts the page as the single route of a real router, because the page calls useRouter. The
 * router is started and awaited first, so the route is in place when RouterView renders.
 */
async function renderPage() {
  server.use(http.get('*/assets/images/showcase/sample_avatar.svg', () => HttpResponse.text('<svg/>')));
  const router = new RootStackRouter({
    routes: [
      { name: 'BottomNavBarRoute', path: '/bottom_navbar_page', kind: RouteKinds.page, initial: true },
    ],
    pages: { BottomNavBarRoute: () => <BottomNavBarPage /> },
  });
  await router.start('/', new PageRouteInfo('BottomNavBarRoute'));
  render(<RouterView router={router} />);
}

/**
 * Searches inside one demo's test id, since the same labels occur in several bars. Gives the
 * zero-based position of the selected tab, or -1 when no tab is selected.
 */
const selectedIn = (demo: number) =>
  within(screen.getByTestId(`nav-bar-demo-${demo}`))
    .getAllByRole('tab')
    .findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('BottomNavBarPage', () => {
  it('shows its title, the notes and the navigation-bar demos with "Trip"', async () => {
    await renderPage();
    expect(screen.getByText('BottomNavBars')).toBeInTheDocument();
    expect(screen.getByText('Note: These NavigationBars are built of TabBar')).toBeInTheDocument();
    const first = within(screen.getByTestId('nav-bar-demo-0'));
    expect(first.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Home',
      'Book',
      'Trip',
      'Profile',
      'More',
    ]);
    // The second demo leaves out More, so four of the five items remain.
    expect(within(screen.getByTestId('nav-bar-demo-1')).getAllByRole('tab')).toHaveLength(4);
  });

  it('tapping an item selects it in that demo only', async () => {
    await renderPage();
    await userEvent.click(within(screen.getByTestId('nav-bar-demo-0')).getByRole('tab', { name: 'More' }));
    // More is the last of five items, hence index 4; the other two demos keep their initial 0.
    expect([selectedIn(0), selectedIn(1), selectedIn(2)]).toEqual([4, 0, 0]);
  });
});
