import { lazyPage, loadPages, type PageFactory } from '@/platform/router';
import { SemanticVersion } from '@/core/version';
import { AppConfigState } from '@/application/presentation/cubit/app_config/app_config_state';
import { appRoutes, type StartUpState } from '@/application/presentation/app_routes/app_routes';
import type { SplashRouteArgs } from '@/application/presentation/features/splash';
import { AppRouter } from './app_router';
import { ForceUpdateGuard } from './force_update_guard';
import { AppUpdateRoute } from '@/application/presentation/features/force_update';

const ready: StartUpState = {
  appClientInitialized: true,
  appUpdateInitialized: true,
  contentInitialized: true,
  firstLaunch: false,
  animationComplete: false,
};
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

// The app's page table with its modules loaded, and the pages of the first screens as fresh lazy
// pages that note when they are fetched.
beforeAll(async () => {
  await loadPages(appRoutes.pages, Object.keys(appRoutes.pages));
}, 180_000);

function setUp(user: object | null) {
  const fetched: string[] = [];
  const pages: Record<string, PageFactory> = { ...appRoutes.pages };
  for (const name of watched) {
    const real = appRoutes.pages[name]!;
    pages[name] = lazyPage(
      async () => void fetched.push(name),
      (_, data) => real(data),
    );
  }
  const world = { startUp: notReady };
  const appRouter = new AppRouter({
    routes: { ...appRoutes, pages },
    initialization: () => ({ state: world.startUp }),
    userService: () => ({ currentUser: user }),
    pushScope: async () => undefined,
    popScope: async () => true,
    forceUpdateGuard: new ForceUpdateGuard(
      {
        state: AppConfigState.initial({
          installedVersion: SemanticVersion.parse('1.0.0+1'),
          isInternalBuild: false,
          currentLocale: { languageCode: 'en' },
        }),
      },
      AppUpdateRoute,
    ),
  });
  const root = appRouter.router;
  const names = () => root.stack.map((match) => match.name).join(',');
  const finishSplash = () => {
    world.startUp = ready;
    const splash = root.stack.find((match) => match.name === 'SplashRoute');
    if (!splash) throw new Error(`no splash on ${names()}`);
    (splash.args as SplashRouteArgs).onComplete();
  };
  return { fetched, appRouter, names, finishSplash };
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
      const started = t.appRouter.start('/');
      await vi.waitFor(() => expect(t.names()).toBe('SplashRoute'));
      await idle();
      expect([...t.fetched].sort()).toEqual([...firstScreen].sort());

      t.finishSplash();
      await started;
      await vi.waitFor(() => expect(t.names()).toBe(first));
      expect([...t.fetched].sort()).toEqual([...firstScreen].sort());

      await idle();
      const later = watched.filter((name) => t.fetched.includes(name) && !firstScreen.includes(name));
      expect(later).toEqual(next.filter((name) => !firstScreen.includes(name)));
    },
  );
});
