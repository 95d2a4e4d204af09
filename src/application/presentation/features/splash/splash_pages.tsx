import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import { SplashRoute, SplashRouteArgs } from './splash_routes';

/** The splash, where every navigation waits until start-up is complete. */
export const splashRouteEntries: RouteEntry[] = [
  { name: SplashRoute.routeName, path: '/splash', kind: RouteKinds.noTransition, requiresArgs: true },
];

export const splashPageTable: Record<string, PageFactory> = {
  [SplashRoute.routeName]: lazyPage(
    () => import('./splash_page'),
    ({ SplashPage }, { args }) => {
      const a = readArgs(args, SplashRouteArgs);
      return <SplashPage key={a.key?.value} onComplete={a.onComplete} />;
    },
    { firstScreen: true },
  ),
};
