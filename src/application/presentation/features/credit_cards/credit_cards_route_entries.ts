import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

/** The saved payment cards, a page of its own until the wallet holds it. */
export const creditCardsRouteEntries = [
  { name: 'CreditCardsRoute', path: 'credit_cards', kind: RouteKinds.page },
] as const satisfies readonly RouteEntry[];

/** The pages of `credit_cards_pages.tsx`, loaded with the first of them. */
export const creditCardsPages = lazyPageTable(pageNamesOf(creditCardsRouteEntries), () =>
  import('./credit_cards_pages').then((m) => m.creditCardsPageTable),
);
