import { lazyPageTable, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/** The registration page of the signed-out start. */
export const registerRouteEntries = (guards: readonly RouteGuard[]): RouteEntry[] => [
  { name: 'RegisterAccountRoute', path: '/register', kind: page, guards },
];

/** The registration page again, below the main route, for the Me tab's sign-in view. */
export const registerMeTabRouteEntries: RouteEntry[] = [
  { name: 'RegisterAccountRoute', path: 'register', kind: page },
];

export const marketingConsentRouteEntries: RouteEntry[] = [
  { name: 'MarketingConsentRoute', path: '/marketing_consent', kind: modalBottomSheet },
];

/** The pages of `register_pages.tsx`, loaded with the first of them. */
export const registerPages = lazyPageTable(['RegisterAccountRoute', 'MarketingConsentRoute'], () =>
  import('./register_pages').then((m) => m.registerPageTable),
);
