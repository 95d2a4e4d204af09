import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';

export const signInRouteEntries = (guards: readonly RouteGuard[]) =>
  [
    { name: 'SignInRoute', path: '/sign_in', kind: RouteKinds.page, guards },
  ] as const satisfies readonly RouteEntry[];

/** The pages of `sign_in_pages.tsx`, loaded with the first of them. */
export const signInPages = lazyPageTable(pageNamesOf(signInRouteEntries([])), () =>
  import('./sign_in_pages').then((m) => m.signInPageTable),
);
