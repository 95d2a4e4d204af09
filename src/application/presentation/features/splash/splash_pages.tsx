/*
 * Adds the splash to the router's tables and loads its page module through a dynamic import,
 * turning the route's arguments into the component's props.
 */
import { RouteKinds, lazyPage, type RouteEntry } from '@/platform/router';
import { requiredPageArgs, type PageTableOf } from '@/application/presentation/pages';

/** The splash, where every navigation waits until start-up is complete. */
export const splashRouteEntries: RouteEntry[] = [
  { name: 'SplashRoute', path: '/splash', kind: RouteKinds.noTransition, requiresArgs: true, tapless: true },
];

export const splashPageTable: PageTableOf<'SplashRoute'> = {
  SplashRoute: lazyPage(
    () => import('./splash_page'),
    ({ SplashPage }, { args }) => {
      const a = requiredPageArgs('SplashRoute', args);
      // The route's key becomes the React key, so a different key remounts the page.
      return <SplashPage key={a.key?.value} onComplete={a.onComplete} />;
    },
    { firstScreen: true },
  ),
};
