import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

export const otpRouteEntries = [
  { name: 'OTPRoute', path: 'otp_page', kind: RouteKinds.page, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `otp_pages.tsx`, loaded with the first of them. */
export const otpPages = lazyPageTable(pageNamesOf(otpRouteEntries), () =>
  import('./otp_pages').then((m) => m.otpPageTable),
);
