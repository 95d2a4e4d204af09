import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { OTPRoute, OTPRouteArgs } from './otp_routes';

export const otpPageTable: Record<string, PageFactory> = {
  [OTPRoute.routeName]: lazyPage(
    withFeature('otp', () => import('./otp_page')),
    ({ OTPPage }, { args }) => {
      const a = readArgs(args, OTPRouteArgs);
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
