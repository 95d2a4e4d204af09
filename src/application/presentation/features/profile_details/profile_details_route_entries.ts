import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';

const { page, modalBottomSheet, modalBottomSheetNoDrag } = RouteKinds;

/** The member's details and their sheets; `member` turns a guest back. */
export const profileDetailsRouteEntries = (member: readonly RouteGuard[]) =>
  [
    { name: 'ProfileDetailsRoute', path: 'profile_details', kind: page, guards: member },
    { name: 'EditProfileDetailsRoute', path: 'edit_profile', kind: modalBottomSheet, guards: member },
    { name: 'ChangePasswordRoute', path: 'change_password', kind: modalBottomSheet, guards: member },
    {
      name: 'DeleteAccountRoute',
      path: 'delete_account',
      kind: modalBottomSheetNoDrag,
      guards: member,
    },
  ] as const satisfies readonly RouteEntry[];

/** The pages of `profile_details_pages.tsx`, loaded with the first of them. */
export const profileDetailsPages = lazyPageTable(pageNamesOf(profileDetailsRouteEntries([])), () =>
  import('./profile_details_pages').then((m) => m.profileDetailsPageTable),
);
