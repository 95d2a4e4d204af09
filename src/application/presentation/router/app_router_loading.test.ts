/*
 * Checks how many pages, and how much of the route tree, the router fetches around its start. The
 * app's routes are wrapped so that a watched page records its name when its loader runs and the
 * tree's rest counts its loads; setUp gives every test a new router with its own records. The
 * first group drives a start through the splash by changing a shared start-up state and then
 * calling the splash page's completion callback, comparing the recorded names before and after.
 * The second group only counts loads of the rest for several start addresses.
 */
import { lazyPage, loadPages, type PageFactory } from '@/platform/router';
import type { AppRouteTable } from './app_router';
import { SemanticVersion } from '@/core/version';
import { AppConfigState } from '@/application/presentation/cubit/app_config/app_config_state';
import { appRoutes, type StartUpState } from '@/application/presentation/app_routes/app_routes';
import { type PageArgs, isPage } from '@/application/presentation/pages';
import { AppRouter } from './app_router';
import { ForceUpdateGuard } from './force_update_guard';

const ready: StartUpState = {
  appClientInitialized: true,
  appUpdateInitialized: true,
  contentInitialized: true,
  firstLaunch: false,
  animationComplete: false,
};
/**
 * One missing flag is enough here: the tests below rely on this state to bring up the splash.
 */
const notReady: StartUpState = { ...ready, contentInitialized: false };

const watched = [
  'WelcomeRoute',
  'SignInRoute',
  'MainRoute',
  'MainTabsRoute',
  'HomeRoute',
  'TripsRoute',
  'BookRoute',
  'ProfileRoute',
  'MoreRoute',
];

const appRouterOver = (
  routes: AppRouteTable<StartUpState>,
  user: object | null,
  world: { startUp: StartUpState },
) =>
  new AppRouter({
    routes,
    // Read through the closure on each call, so a test that replaces world.startUp after building
    // the router is seen at the next read.
    initialization: () => ({ state: world.startUp }),
    userService: () => ({ currentUser: user }),
    pushScope: async () => undefined,
    popScope: async () => true,
    forceUpdateGuard: new ForceUpdateGuard({
      state: AppConfigState.initial({
        installedVersion: SemanticVersion.parse('1.0.0+1'),
        isInternalBuild: false,
        currentLocale: { languageCode: 'en' },
      }),
    }),
  });

// The app's page table with its modules loaded, the rest of the tree's included.
beforeAll(async () => {
  const appRouter = appRouterOver(appRoutes, null, { startUp: ready });
  // Awaited first, because the next line takes its names from the router's pages and those of the
  // rest must be among them.
  await appRouter.loadRest();
  await loadPages(appRouter.pages, Object.keys(appRouter.pages));
}, 180_000);

/**
 * The app's routes with the pages of the first screens as fresh lazy pages that note when they
 * are fetched, in the first part of the tree and in its rest; `rest` notes when the rest loads.
 */
function watchedRoutes(fetched: string[], rest: { loads: number }): AppRouteTable<StartUpState> {
  const watch = (table: Readonly<Record<string, PageFactory>>) => {
    // A copy, since appRoutes is shared by the tests: wrappers written into its own table would
    // carry one test's record into the next.
    const pages: Record<string, PageFactory> = { ...table };
    for (const name of watched) {
      const real = table[name];
      // A watched name may sit in the other part of the tree, so a table without it is passed
      // over.
      if (!real) continue;
      pages[name] = lazyPage(
        async () => void fetched.push(name),
        (_, data) => real(data),
      );
    }
    return pages;
  };
  return {
    ...appRoutes,
    pages: watch(appRoutes.pages),
    buildRoutes: (guards) => {
      const tree = appRoutes.buildRoutes(guards);
      // The assertion holds as long as the app's tree has a rest; without one this destructuring
      // would throw.
      const { lists, load } = tree.rest!;
      return {
        routes: tree.routes,
        rest: {
          lists,
          load: async () => {
            // Counted before the await, so the number is up as soon as load is called. The last
            // group reads it without waiting and depends on that.
            rest.loads++;
            const loaded = await load();
            return { ...loaded, pages: watch(loaded.pages) };
          },
        },
      };
    },
  };
}

function setUp(user: object | null) {
  const fetched: string[] = [];
  const rest = { loads: 0 };
  const world = { startUp: notReady };
  const appRouter = appRouterOver(watchedRoutes(fetched, rest), user, world);
  const root = appRouter.router;
  const names = () => root.stack.map((match) => match.name).join(',');
  const finishSplash = () => {
    // The state turns ready before the callback runs, so whatever the callback sets going already
    // finds the start-up done.
    world.startUp = ready;
    const splash = root.stack.find((match) => isPage(match, 'SplashRoute'));
    if (!splash) throw new Error(`no splash on ${names()}`);
    (splash.args as PageArgs<'SplashRoute'>).onComplete();
  };
  return { fetched, rest, world, appRouter, names, finishSplash };
}

/** Long enough for the idle prefetch (where the browser cannot tell idleness, 200 ms). */
const idle = () => new Promise((resolve) => setTimeout(resolve, 400));

describe('page loading around the splash', () => {
  it.each([
    ['a guest', null, 'WelcomeRoute', ['WelcomeRoute'], ['SignInRoute']],
    [
      'a member',
      { crmReference: 'C1' },
      'MainRoute',
      ['MainRoute', 'MainTabsRoute', 'HomeRoute'],
      ['TripsRoute'],
    ],
  ])(
    'for %s only the first screen loads behind the splash, then only its likely next page',
    async (_, user, first, firstScreen, next) => {
      const t = setUp(user);
      // Kept as a promise because the splash is finished further down; awaiting it here could
      // block the test before it gets there.
      const started = t.appRouter.start('/');
      await vi.waitFor(() => expect(t.names()).toBe('SplashRoute'));
      // Pages may load in any order, so both sides are sorted, as copies because sort would
      // reorder the record itself.
      await vi.waitFor(() => expect([...t.fetched].sort()).toEqual([...firstScreen].sort()));
      // and nothing more while the splash shows, through the idle time
      await idle();
      expect([...t.fetched].sort()).toEqual([...firstScreen].sort());

      t.finishSplash();
      await started;
      await vi.waitFor(() => expect(t.names()).toBe(first));
      expect([...t.fetched].sort()).toEqual([...firstScreen].sort());
      // the first screen needs none of the rest of the route tree
      expect(t.rest.loads).toBe(0);

      // Follows the order of `watched`, not of fetching. For a guest with WelcomeRoute and
      // SignInRoute fetched it gives just SignInRoute.
      const later = () => watched.filter((name) => t.fetched.includes(name) && !firstScreen.includes(name));
      const likely = next.filter((name) => !firstScreen.includes(name));
      await vi.waitFor(() => expect(later()).toEqual(likely));
      // A second wait, to catch a further prefetch that would come after the expected one.
      await idle();
      expect(later()).toEqual(likely);
    },
  );

  it('for a guest whose start-up was done before the first navigation, the tabs do not load', async () => {
    const t = setUp(null);
    // Ready before start is called, so the start can be awaited without finishing a splash.
    t.world.startUp = ready;
    await t.appRouter.start('/');
    await vi.waitFor(() => expect(t.names()).toBe('WelcomeRoute'));
    expect(t.fetched).toEqual(['WelcomeRoute']);
  });
});

describe('the rest of the route tree at the start', () => {
  it.each([
    ['the home tab', '/', 0],
    ['another tab', '/main/trips', 0],
    ['the welcome page', '/welcome', 0],
    // a sheet of the first part whose menu offers pages of the rest
    ['a page over the tabs', '/main/profile_menu', 1],
    ['a page of the rest', '/main/notifications', 1],
    ['an unknown address', '/nowhere', 1],
  ])('a start at %s (%s) loads the rest of the tree first %i times', (_, path, loads) => {
    const t = setUp({ crmReference: 'C1' });
    // Not awaited: the count below is what start asks for synchronously, before any step that
    // waits.
    void t.appRouter.start(path);
    expect(t.rest.loads).toBe(loads);
  });
});
