import { lazyPage, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

export const giftCardPageTable: Record<string, PageFactory> = {
  GiftCardRoute: lazyPage(
    withFeature('giftCard', () => import('./gift_card_page')),
    ({ GiftCardPage }) => <GiftCardPage />,
  ),
};
