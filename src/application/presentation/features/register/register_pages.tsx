import { RouteKinds, lazyPage, type PageFactory, type RouteEntry, type RouteGuard } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { MarketingConsentRoute, RegisterAccountRoute } from './register_routes';

const { page, modalBottomSheet } = RouteKinds;

/** The registration page of the signed-out start. */
export const registerRouteEntries = (guards: readonly RouteGuard[]): RouteEntry[] => [
  { name: RegisterAccountRoute.routeName, path: '/register', kind: page, guards },
];

/** The registration page again, below the main route, for the Me tab's sign-in view. */
export const registerMeTabRouteEntries: RouteEntry[] = [
  { name: RegisterAccountRoute.routeName, path: 'register', kind: page },
];

export const marketingConsentRouteEntries: RouteEntry[] = [
  { name: MarketingConsentRoute.routeName, path: '/marketing_consent', kind: modalBottomSheet },
];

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
