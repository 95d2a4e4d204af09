import { RouteKinds, lazyPage, type PageFactory, type RouteEntry, type RouteGuard } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { ForgotPasswordRoute } from './forgot_password_routes';

/** The password reset of the signed-out start. */
export const forgotPasswordRouteEntries = (guards: readonly RouteGuard[]): RouteEntry[] => [
  { name: ForgotPasswordRoute.routeName, path: '/forgot_password', kind: RouteKinds.page, guards },
];

/** The password reset again, below the main route, for the Me tab's sign-in view. */
export const forgotPasswordMeTabRouteEntries: RouteEntry[] = [
  { name: ForgotPasswordRoute.routeName, path: 'forgot_password', kind: RouteKinds.page },
];

export const forgotPasswordPageTable: Record<string, PageFactory> = {
  [ForgotPasswordRoute.routeName]: lazyPage(
    withFeature('forgotPassword', () => import('./forgot_password_page')),
    ({ ForgotPasswordPage }) => <ForgotPasswordPage />,
  ),
};
