import { lazyPage, type PageNamesOf } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { PageTableOf } from '@/application/presentation/pages';
import type { giftCardRouteEntries } from './gift_card_route_entries';

type Names = PageNamesOf<typeof giftCardRouteEntries>;

export const giftCardPageTable: PageTableOf<Names> = {
  GiftCardRoute: lazyPage(
    withFeature('giftCard', () => import('./gift_card_page')),
    ({ GiftCardPage }) => <GiftCardPage />,
  ),
};
