import { lazyPage, type PageFactory } from '@/platform/router';
import { MarketingConsentRoute, RegisterAccountRoute } from './register_routes';

export const registerPageTable: Record<string, PageFactory> = {
  [RegisterAccountRoute.routeName]: lazyPage(
    () => import('./register_account_page'),
    ({ RegisterAccountPage }) => <RegisterAccountPage />,
  ),
  [MarketingConsentRoute.routeName]: lazyPage(
    () => import('./marketing_consent_bottom_sheet'),
    ({ MarketingConsentBottomSheet }) => <MarketingConsentBottomSheet />,
  ),
};
