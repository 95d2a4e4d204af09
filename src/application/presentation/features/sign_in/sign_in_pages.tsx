import { RouteKinds, lazyPage, type PageFactory, type RouteEntry, type RouteGuard } from '@/platform/router';
import { SignInRoute } from './sign_in_routes';

export const signInRouteEntries = (guards: readonly RouteGuard[]): RouteEntry[] => [
  { name: SignInRoute.routeName, path: '/sign_in', kind: RouteKinds.page, guards },
];

export const signInPageTable: Record<string, PageFactory> = {
  [SignInRoute.routeName]: lazyPage(
    () => import('./sign_in_page'),
    ({ SignInPage }) => <SignInPage />,
  ),
};
