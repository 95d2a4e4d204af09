import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

export const giftCardRouteEntries = [
  { name: 'GiftCardRoute', path: 'gift_card', kind: RouteKinds.page },
] as const satisfies readonly RouteEntry[];

/** The pages of `gift_card_pages.tsx`, loaded with the first of them. */
export const giftCardPages = lazyPageTable(pageNamesOf(giftCardRouteEntries), () =>
  import('./gift_card_pages').then((m) => m.giftCardPageTable),
);
