import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import { OTPRoute } from './otp_routes';

export const otpRouteEntries: RouteEntry[] = [
  { name: OTPRoute.routeName, path: 'otp_page', kind: RouteKinds.page, requiresArgs: true },
];

/** The pages of `otp_pages.tsx`, loaded with the first of them. */
export const otpPages = lazyPageTable([OTPRoute.routeName], () =>
  import('./otp_pages').then((m) => m.otpPageTable),
);
