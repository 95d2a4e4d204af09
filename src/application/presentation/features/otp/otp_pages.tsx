import { lazyPage, type PageNamesOf } from '@/platform/router';
import { requiredPageArgs, type PageTableOf } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';
import type { otpRouteEntries } from './otp_route_entries';

type Names = PageNamesOf<typeof otpRouteEntries>;

export const otpPageTable: PageTableOf<Names> = {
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
