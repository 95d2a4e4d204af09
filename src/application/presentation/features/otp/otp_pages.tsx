import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { OTPRoute, OTPRouteArgs } from './otp_routes';

export const otpPageTable: Record<string, PageFactory> = {
  [OTPRoute.routeName]: lazyPage(
    () => import('./otp_page'),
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
