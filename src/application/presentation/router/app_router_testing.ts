import type { RouteEntry } from '@/platform/router';
import { appRoutes } from '@/application/presentation/app_routes/app_routes';
import { AppRouter } from './app_router';

/** The app's router over its own routes with the start complete, for tests. */
export function readyAppRouter({
  currentUser = () => null,
  developerPages,
}: { currentUser?: () => object | null; developerPages?: boolean } = {}): AppRouter {
  return new AppRouter({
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
    userService: () => ({ currentUser: currentUser() }),
    pushScope: async () => undefined,
    popScope: async () => true,
    forceUpdateGuard: { onNavigation: (resolver) => resolver.next() },
    ...(developerPages === undefined ? {} : { developerPages }),
  });
}

/** The names of the routes in `entries`, their children's included. */
export const routeNames = (entries: readonly RouteEntry[]): string[] =>
  entries.flatMap((entry) => ('name' in entry ? [entry.name, ...routeNames(entry.children ?? [])] : []));
