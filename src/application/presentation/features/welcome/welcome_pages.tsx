import { RouteKinds, lazyPage, type PageFactory, type RouteEntry, type RouteGuard } from '@/platform/router';

export const welcomeRouteEntries = (guards: readonly RouteGuard[]): RouteEntry[] => [
  { name: 'WelcomeRoute', path: '/welcome', kind: RouteKinds.fadeIn, guards },
];

export const welcomePageTable: Record<string, PageFactory> = {
  WelcomeRoute: lazyPage(
    () => import('./welcome_page'),
    ({ WelcomePage }) => <WelcomePage />,
    { firstScreen: true },
  ),
};
