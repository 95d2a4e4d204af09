import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

export const forgotPasswordPageTable = {
  ForgotPasswordRoute: lazyPage(
    withFeature('forgotPassword', () => import('./forgot_password_page')),
    ({ ForgotPasswordPage }) => <ForgotPasswordPage />,
  ),
};
