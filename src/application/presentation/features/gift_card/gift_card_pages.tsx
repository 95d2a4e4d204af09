import { lazyPage, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { GiftCardRoute } from './gift_card_routes';

export const giftCardPageTable: Record<string, PageFactory> = {
  [GiftCardRoute.routeName]: lazyPage(
    withFeature('giftCard', () => import('./gift_card_page')),
    ({ GiftCardPage }) => <GiftCardPage />,
  ),
};
