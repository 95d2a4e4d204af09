import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

/** By name: the route class loads with the pages that open it. */
export const creditCardsRouteEntries: RouteEntry[] = [
  { name: 'CreditCardsRoute', path: 'credit_cards', kind: RouteKinds.page },
];

/** The pages of `credit_cards_pages.tsx`, loaded with the first of them. */
export const creditCardsPages = lazyPageTable(['CreditCardsRoute'], () =>
  import('./credit_cards_pages').then((m) => m.creditCardsPageTable),
);
