import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/** The registration page of the signed-out start. */
export const registerRouteEntries = (guards: readonly RouteGuard[]) =>
  [
    { name: 'RegisterAccountRoute', path: '/register', kind: page, guards },
  ] as const satisfies readonly RouteEntry[];

/** The registration page again, below the main route, for the Me tab's sign-in view. */
export const registerMeTabRouteEntries = [
  { name: 'RegisterAccountRoute', path: 'register', kind: page },
] as const satisfies readonly RouteEntry[];

export const marketingConsentRouteEntries = [
  { name: 'MarketingConsentRoute', path: '/marketing_consent', kind: modalBottomSheet },
] as const satisfies readonly RouteEntry[];

/** The pages of `register_pages.tsx`, loaded with the first of them. */
export const registerPages = lazyPageTable(
  pageNamesOf([...registerMeTabRouteEntries, ...marketingConsentRouteEntries]),
  () => import('./register_pages').then((m) => m.registerPageTable),
);
