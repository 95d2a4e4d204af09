/*
 * Maps the saved-cards route name to a lazily imported page wrapped in the creditCards feature.
 */
import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage } from '@/platform/router';

export const creditCardsPageTable = {
  CreditCardsRoute: lazyPage(
    withFeature('creditCards', () => import('./credit_cards_page')),
    ({ CreditCardsPage }) => <CreditCardsPage />,
  ),
};
