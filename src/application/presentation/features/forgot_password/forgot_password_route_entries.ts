import { lazyPageTable, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';

/** The password reset of the signed-out start. */
export const forgotPasswordRouteEntries = (guards: readonly RouteGuard[]): RouteEntry[] => [
  { name: 'ForgotPasswordRoute', path: '/forgot_password', kind: RouteKinds.page, guards },
];

/** The password reset again, below the main route, for the Me tab's sign-in view. */
export const forgotPasswordMeTabRouteEntries: RouteEntry[] = [
  { name: 'ForgotPasswordRoute', path: 'forgot_password', kind: RouteKinds.page },
];

/** The pages of `forgot_password_pages.tsx`, loaded with the first of them. */
export const forgotPasswordPages = lazyPageTable(['ForgotPasswordRoute'], () =>
  import('./forgot_password_pages').then((m) => m.forgotPasswordPageTable),
);
