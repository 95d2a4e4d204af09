import { withFeature } from '@/application/di/feature_registrations';
import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';

/** By name: the route class loads with the pages that open it. */
export const creditCardsRouteEntries: RouteEntry[] = [
  { name: 'CreditCardsRoute', path: 'credit_cards', kind: RouteKinds.page },
];

export const creditCardsPageTable: Record<string, PageFactory> = {
  CreditCardsRoute: lazyPage(
    withFeature('creditCards', () => import('./credit_cards_page')),
    ({ CreditCardsPage }) => <CreditCardsPage />,
  ),
};
