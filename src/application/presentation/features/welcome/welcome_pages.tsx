/*
 * Registers the welcome route with guards supplied by the caller and maps its name to a page whose
 * module is loaded through a dynamic import.
 */
import { RouteKinds, lazyPage, type RouteEntry, type RouteGuard } from '@/platform/router';
import type { PageTableOf } from '@/application/presentation/pages';

export const welcomeRouteEntries = (guards: readonly RouteGuard[]): RouteEntry[] => [
  { name: 'WelcomeRoute', path: '/welcome', kind: RouteKinds.fadeIn, guards },
];

export const welcomePageTable: PageTableOf<'WelcomeRoute'> = {
  WelcomeRoute: lazyPage(
    () => import('./welcome_page'),
    ({ WelcomePage }) => <WelcomePage />,
    { firstScreen: true },
  ),
};
