/*
 * Ties the `OTPRoute` name to a page component that is imported on demand under the `otp` feature,
 * and copies the checked route arguments into its props.
 */
import { lazyPage } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';

export const otpPageTable = {
  OTPRoute: lazyPage(
    withFeature('otp', () => import('./otp_page')),
    ({ OTPPage }, { args }) => {
      const a = requiredPageArgs('OTPRoute', args);
      return (
        <OTPPage
          key={a.key?.value}
          otpOrigin={a.otpOrigin}
          phoneNumber={a.phoneNumber}
          checkoutId={a.checkoutId}
        />
      );
    },
  ),
};
