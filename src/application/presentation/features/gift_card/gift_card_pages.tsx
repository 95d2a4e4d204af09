/*
 * Maps the gift-card route name to a page whose module loads on demand.
 */
import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

export const giftCardPageTable = {
  GiftCardRoute: lazyPage(
    withFeature('giftCard', () => import('./gift_card_page')),
    ({ GiftCardPage }) => <GiftCardPage />,
  ),
};
