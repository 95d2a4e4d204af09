/*
 * Maps route names to pages whose code is imported on demand; the registration page's import also
 * goes through the 'registration' feature wrapper, while the consent sheet's does not.
 */
import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

export const registerPageTable = {
  RegisterAccountRoute: lazyPage(
    withFeature('registration', () => import('./register_account_page')),
    ({ RegisterAccountPage }) => <RegisterAccountPage />,
  ),
  MarketingConsentRoute: lazyPage(
    () => import('./marketing_consent_bottom_sheet'),
    ({ MarketingConsentBottomSheet }) => <MarketingConsentBottomSheet />,
  ),
};
