import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';

/** The password reset of the signed-out start. */
export const forgotPasswordRouteEntries = (guards: readonly RouteGuard[]) =>
  [
    { name: 'ForgotPasswordRoute', path: '/forgot_password', kind: RouteKinds.page, guards },
  ] as const satisfies readonly RouteEntry[];

/** The password reset again, below the main route, for the Me tab's sign-in view. */
export const forgotPasswordMeTabRouteEntries = [
  { name: 'ForgotPasswordRoute', path: 'forgot_password', kind: RouteKinds.page },
] as const satisfies readonly RouteEntry[];

/** The pages of `forgot_password_pages.tsx`, loaded with the first of them. */
export const forgotPasswordPages = lazyPageTable(pageNamesOf(forgotPasswordMeTabRouteEntries), () =>
  import('./forgot_password_pages').then((m) => m.forgotPasswordPageTable),
);
