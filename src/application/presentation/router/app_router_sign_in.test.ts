/*
 * Checks what signing in does to pages that are already open, using the app's own routes and a
 * user held in a mutable object. Each test opens a stack as a guest, sets world.user and then
 * calls reevaluateGuards; both steps are needed, as nothing in this setup tells the router that
 * the user changed. Results are read as joined route names of the root stack and of the main
 * route's nested stack, and as the name of the active tab.
 */
import { loadPages, type StackRouter, type TabsRouter } from '@/platform/router';
import { ForceUpdateGuard } from './force_update_guard';
import { AppConfigState } from '@/application/presentation/cubit/app_config/app_config_state';
import { SemanticVersion } from '@/core/version';
import { appRoutes } from '@/application/presentation/app_routes/app_routes';
import { AppRouter } from './app_router';
import { isPage, page } from '@/application/presentation/pages';

function setUp() {
  // The cast widens the type beyond null, so that a test can assign a member later.
  const world = { user: null as object | null };
  const config = AppConfigState.initial({
    installedVersion: SemanticVersion.parse('1.0.0+1'),
    isInternalBuild: false,
    currentLocale: { languageCode: 'en' },
  });
  const appRouter = new AppRouter({
    routes: appRoutes,
    initialization: () => ({
      state: {
        appClientInitialized: true,
        appUpdateInitialized: true,
        contentInitialized: true,
        firstLaunch: false,
        animationComplete: false,
      },
    }),
    userService: () => ({ currentUser: world.user }),
    pushScope: async () => undefined,
    popScope: async () => true,
    forceUpdateGuard: new ForceUpdateGuard({ state: config }),
  });
  const root = appRouter.router;
  // Looked up afresh on each call, since the main route can come and go; undefined while it is not
  // on the root stack.
  const mainRouter = () => root.stack.find((m) => isPage(m, 'MainRoute'))?.child as StackRouter | undefined;
  const names = () => root.stack.map((m) => m.name).join(',');
  const mainNames = () =>
    mainRouter()
      ?.stack.map((m) => m.name)
      .join(',');
  // The tabs page is the lowest entry of the main stack, so index 0 still finds it with a booking
  // flow on top. The main route must be open.
  const shownTab = () => (mainRouter()!.stack[0]!.child as TabsRouter).activeName;
  return { world, appRouter, root, mainRouter, names, mainNames, shownTab };
}

/** Lets a navigation the guard started without waiting run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeAll(async () => {
  const { appRouter } = setUp();
  await appRouter.loadRest();
  await loadPages(appRouter.pages, [
    'WelcomeRoute',
    'SignInRoute',
    'MainRoute',
    'MainTabsRoute',
    'HomeRoute',
    'TripsRoute',
    'BookRoute',
    'ProfileRoute',
    'MoreRoute',
    'BookingFlowRoute',
    'FlightsRoute',
  ]);
}, 120_000);

describe('signing in while pages are open', () => {
  it('from the welcome page, the sign-in page gives way to the main tabs on the home tab', async () => {
    const t = setUp();
    await t.appRouter.start('/welcome');
    // Not awaited, because the promise of a push settles when the pushed page closes, which the
    // booking-flow test below makes use of.
    void t.root.push(page('SignInRoute'));
    await vi.waitFor(() => expect(t.names()).toBe('WelcomeRoute,SignInRoute'));
    t.world.user = { crmReference: 'C1' };
    await t.root.reevaluateGuards();
    await vi.waitFor(() => expect(t.names()).toBe('MainRoute'));
    expect(t.shownTab()).toBe('HomeRoute');
  });

  it('from a booking flow, the flow stays and the sign-in page hands control back to it', async () => {
    const t = setUp();
    await t.appRouter.start('/welcome');
    await t.root.replaceAll([page('MainRoute', { initialTabIndex: 2 })]);
    void t.mainRouter()!.push(page('BookingFlowRoute'));
    await vi.waitFor(() => expect(t.mainNames()).toBe('MainTabsRoute,BookingFlowRoute'));
    let closed = false;
    // The flow pushes the sign-in page from its own router and waits for it.
    void t
      .mainRouter()!
      .push(page('SignInRoute'))
      .then(() => (closed = true));
    // The push went to the main router, yet the page is expected on the root stack, above the
    // whole main route.
    await vi.waitFor(() => expect(t.names()).toBe('MainRoute,SignInRoute'));

    t.world.user = { crmReference: 'C1' };
    await t.root.reevaluateGuards();
    await settle();
    // The sign-in page must still be there after the guards ran again; had they removed it, the
    // pop below would hit the wrong page.
    expect(t.names()).toBe('MainRoute,SignInRoute');
    expect(t.mainNames()).toBe('MainTabsRoute,BookingFlowRoute');
    // The sign-in page pops itself once the member is there.
    t.root.pop();
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(t.names()).toBe('MainRoute');
    expect(t.mainNames()).toBe('MainTabsRoute,BookingFlowRoute');
  });

  it("on the Me tab's own form, the Me tab stays", async () => {
    const t = setUp();
    await t.appRouter.start('/welcome');
    // The tab is given twice, as index 3 and as the child ProfileRoute, and both mean the same
    // tab.
    await t.root.replaceAll([
      page('MainRoute', undefined, {
        children: [page('MainTabsRoute', { initialTabIndex: 3 }, { children: [page('ProfileRoute')] })],
      }),
    ]);
    expect(t.shownTab()).toBe('ProfileRoute');
    t.world.user = { crmReference: 'C1' };
    await t.root.reevaluateGuards();
    await settle();
    expect(t.names()).toBe('MainRoute');
    expect(t.shownTab()).toBe('ProfileRoute');
  });
});
