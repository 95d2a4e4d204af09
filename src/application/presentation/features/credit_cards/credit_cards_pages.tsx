import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageFactory } from '@/platform/router';

export const creditCardsPageTable: Record<string, PageFactory> = {
  CreditCardsRoute: lazyPage(
    withFeature('creditCards', () => import('./credit_cards_page')),
    ({ CreditCardsPage }) => <CreditCardsPage />,
  ),
};
