import { lazyPage, type PageNamesOf } from '@/platform/router';
import type { PageTableOf } from '@/application/presentation/pages';
import type { businessCardRouteEntries } from './business_card_route_entries';

type Names = PageNamesOf<ReturnType<typeof businessCardRouteEntries>>;

export const businessCardPageTable: PageTableOf<Names> = {
  BusinessCardRoute: lazyPage(
    () => import('./business_card_bottom_sheet'),
    ({ BusinessCardBottomSheet }) => <BusinessCardBottomSheet />,
  ),
};
