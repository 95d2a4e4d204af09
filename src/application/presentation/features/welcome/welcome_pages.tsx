import { RouteKinds, lazyPage, type PageFactory, type RouteEntry, type RouteGuard } from '@/platform/router';
import { WelcomeRoute } from './welcome_routes';

export const welcomeRouteEntries = (guards: readonly RouteGuard[]): RouteEntry[] => [
  { name: WelcomeRoute.routeName, path: '/welcome', kind: RouteKinds.fadeIn, guards },
];

export const welcomePageTable: Record<string, PageFactory> = {
  [WelcomeRoute.routeName]: lazyPage(
    () => import('./welcome_page'),
    ({ WelcomePage }) => <WelcomePage />,
    { firstScreen: true },
  ),
};
