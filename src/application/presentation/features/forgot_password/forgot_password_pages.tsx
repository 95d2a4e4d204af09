import { lazyPage, type PageNamesOf } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { PageTableOf } from '@/application/presentation/pages';
import type { forgotPasswordMeTabRouteEntries } from './forgot_password_route_entries';

type Names = PageNamesOf<typeof forgotPasswordMeTabRouteEntries>;

export const forgotPasswordPageTable: PageTableOf<Names> = {
  ForgotPasswordRoute: lazyPage(
    withFeature('forgotPassword', () => import('./forgot_password_page')),
    ({ ForgotPasswordPage }) => <ForgotPasswordPage />,
  ),
};
