import { lazyPageTable, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';

export const signInRouteEntries = (guards: readonly RouteGuard[]): RouteEntry[] => [
  { name: 'SignInRoute', path: '/sign_in', kind: RouteKinds.page, guards },
];

/** The pages of `sign_in_pages.tsx`, loaded with the first of them. */
export const signInPages = lazyPageTable(['SignInRoute'], () =>
  import('./sign_in_pages').then((m) => m.signInPageTable),
);
