import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

export const otpRouteEntries: RouteEntry[] = [
  { name: 'OTPRoute', path: 'otp_page', kind: RouteKinds.page, requiresArgs: true },
];

/** The pages of `otp_pages.tsx`, loaded with the first of them. */
export const otpPages = lazyPageTable(['OTPRoute'], () => import('./otp_pages').then((m) => m.otpPageTable));
