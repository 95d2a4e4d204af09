import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import { GiftCardRoute } from './gift_card_routes';

export const giftCardRouteEntries: RouteEntry[] = [
  { name: GiftCardRoute.routeName, path: 'gift_card', kind: RouteKinds.page },
];

/** The pages of `gift_card_pages.tsx`, loaded with the first of them. */
export const giftCardPages = lazyPageTable([GiftCardRoute.routeName], () =>
  import('./gift_card_pages').then((m) => m.giftCardPageTable),
);
