import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

/** By name: the route class loads with the pages that open it. */
export const creditCardsRouteEntries = [
  { name: 'CreditCardsRoute', path: 'credit_cards', kind: RouteKinds.page },
] as const satisfies readonly RouteEntry[];

/** The pages of `credit_cards_pages.tsx`, loaded with the first of them. */
export const creditCardsPages = lazyPageTable(pageNamesOf(creditCardsRouteEntries), () =>
  import('./credit_cards_pages').then((m) => m.creditCardsPageTable),
);
