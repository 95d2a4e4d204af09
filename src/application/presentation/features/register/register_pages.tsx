import { lazyPage, type PageNamesOf } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { PageTableOf } from '@/application/presentation/pages';
import type { marketingConsentRouteEntries, registerMeTabRouteEntries } from './register_route_entries';

type Names = PageNamesOf<typeof registerMeTabRouteEntries> | PageNamesOf<typeof marketingConsentRouteEntries>;

export const registerPageTable: PageTableOf<Names> = {
  RegisterAccountRoute: lazyPage(
    withFeature('registration', () => import('./register_account_page')),
    ({ RegisterAccountPage }) => <RegisterAccountPage />,
  ),
  MarketingConsentRoute: lazyPage(
    () => import('./marketing_consent_bottom_sheet'),
    ({ MarketingConsentBottomSheet }) => <MarketingConsentBottomSheet />,
  ),
};
