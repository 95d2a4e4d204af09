import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { GiftCardRoute } from './gift_card_routes';

export const giftCardRouteEntries: RouteEntry[] = [
  { name: GiftCardRoute.routeName, path: 'gift_card', kind: RouteKinds.page },
];

export const giftCardPageTable: Record<string, PageFactory> = {
  [GiftCardRoute.routeName]: lazyPage(
    withFeature('giftCard', () => import('./gift_card_page')),
    ({ GiftCardPage }) => <GiftCardPage />,
  ),
};
