import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageNamesOf } from '@/platform/router';
import type { PageTableOf } from '@/application/presentation/pages';
import type { creditCardsRouteEntries } from './credit_cards_route_entries';

type Names = PageNamesOf<typeof creditCardsRouteEntries>;

export const creditCardsPageTable: PageTableOf<Names> = {
  CreditCardsRoute: lazyPage(
    withFeature('creditCards', () => import('./credit_cards_page')),
    ({ CreditCardsPage }) => <CreditCardsPage />,
  ),
};
