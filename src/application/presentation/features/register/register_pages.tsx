import { lazyPage, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { MarketingConsentRoute, RegisterAccountRoute } from './register_routes';

export const registerPageTable: Record<string, PageFactory> = {
  [RegisterAccountRoute.routeName]: lazyPage(
    withFeature('registration', () => import('./register_account_page')),
    ({ RegisterAccountPage }) => <RegisterAccountPage />,
  ),
  [MarketingConsentRoute.routeName]: lazyPage(
    () => import('./marketing_consent_bottom_sheet'),
    ({ MarketingConsentBottomSheet }) => <MarketingConsentBottomSheet />,
  ),
};
