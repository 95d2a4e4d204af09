/*
 * Checks when `HomeStartRouter` loads the rest of the route tree: after the first content has
 * shown, at once when a lookup needs it, or after the next frame when nothing is held. The real
 * routes are used, but the loading of their rest is replaced by a counter, which the tests read
 * beside the router's `isComplete`.
 */
import { SemanticVersion } from '@/core/version';
import { firstContentShown, holdForFirstContent } from '@/application/di/feature_registrations';
import { AppConfigState } from '@/application/presentation/cubit/app_config/app_config_state';
import { ForceUpdateGuard } from '@/application/presentation/router/force_update_guard';
import type { AppRouteTable } from '@/application/presentation/router/app_router';
import { appRoutes, type StartUpState } from './app_routes';
import { HomeStartRouter } from './home_start_router';

/** The app's routes whose rest, counted, continues no list. */
function countedRoutes(rest: { loads: number }): AppRouteTable<StartUpState> {
  return {
    ...appRoutes,
    buildRoutes: (guards) => {
      const tree = appRoutes.buildRoutes(guards);
      const { lists } = tree.rest!;
      return {
        routes: tree.routes,
        rest: {
          lists,
          load: async () => {
            rest.loads++;
            // Gives one empty list for each list left open, so the router can finish every one of
            // them while no route is added.
            return { entries: lists.map(() => []), pages: {} };
          },
        },
      };
    },
  };
}

function setUp() {
  const rest = { loads: 0 };
  const appRouter = new HomeStartRouter<StartUpState>({
    routes: countedRoutes(rest),
    initialization: () => ({ state: {} as StartUpState }),
    userService: () => ({ currentUser: {} }),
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
  return { rest, appRouter };
}

/** Long enough for the frame and the idle wait (where the browser cannot tell idleness, 200 ms). */
const idle = () => new Promise((resolve) => setTimeout(resolve, 400));

describe('the rest of the route tree at a start at Home', () => {
  // The hold is state shared through the imported module, so it is released after each test;
  // otherwise the last test, which sets no hold, would depend on those before it.
  afterEach(() => firstContentShown());

  it('loads by itself only once the first content has shown', async () => {
    holdForFirstContent();
    const { rest, appRouter } = setUp();
    appRouter.loadRestAfterNextPaint();
    await idle();
    expect(rest.loads).toBe(0);
    firstContentShown();
    await vi.waitFor(() => expect(rest.loads).toBe(1));
    expect(appRouter.router.isComplete).toBe(true);
  });

  it('a lookup that needs it before that loads it at once', async () => {
    holdForFirstContent();
    const { rest, appRouter } = setUp();
    appRouter.loadRestAfterNextPaint();
    // The lookup answers null because the route is not in the tree yet, and asking is what starts
    // the load. The final count of 1 shows that releasing the hold later does not load again.
    expect(appRouter.router.routerFor('SeatMapRoute')).toBeNull();
    await vi.waitFor(() => expect(appRouter.router.isComplete).toBe(true));
    firstContentShown();
    await idle();
    expect(rest.loads).toBe(1);
  });

  it('without a first content to wait for, loads after the next frame', async () => {
    const { rest, appRouter } = setUp();
    appRouter.loadRestAfterNextPaint();
    await vi.waitFor(() => expect(rest.loads).toBe(1));
  });
});
