import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

export const giftCardRouteEntries: RouteEntry[] = [
  { name: 'GiftCardRoute', path: 'gift_card', kind: RouteKinds.page },
];

/** The pages of `gift_card_pages.tsx`, loaded with the first of them. */
export const giftCardPages = lazyPageTable(['GiftCardRoute'], () =>
  import('./gift_card_pages').then((m) => m.giftCardPageTable),
);
