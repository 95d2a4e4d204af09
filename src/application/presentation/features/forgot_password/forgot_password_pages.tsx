import { lazyPage, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { ForgotPasswordRoute } from './forgot_password_routes';

export const forgotPasswordPageTable: Record<string, PageFactory> = {
  [ForgotPasswordRoute.routeName]: lazyPage(
    withFeature('forgotPassword', () => import('./forgot_password_page')),
    ({ ForgotPasswordPage }) => <ForgotPasswordPage />,
  ),
};
