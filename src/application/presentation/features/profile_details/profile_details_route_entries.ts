import { lazyPageTable, RouteKinds, type RouteEntry, type RouteGuard } from '@/platform/router';
import {
  ChangePasswordRoute,
  DeleteAccountRoute,
  EditProfileDetailsRoute,
  ProfileDetailsRoute,
} from './profile_details_routes';

const { page, modalBottomSheet, modalBottomSheetNoDrag } = RouteKinds;

/** The member's details and their sheets; `member` turns a guest back. */
export const profileDetailsRouteEntries = (member: readonly RouteGuard[]): RouteEntry[] => [
  { name: ProfileDetailsRoute.routeName, path: 'profile_details', kind: page, guards: member },
  { name: EditProfileDetailsRoute.routeName, path: 'edit_profile', kind: modalBottomSheet, guards: member },
  { name: ChangePasswordRoute.routeName, path: 'change_password', kind: modalBottomSheet, guards: member },
  {
    name: DeleteAccountRoute.routeName,
    path: 'delete_account',
    kind: modalBottomSheetNoDrag,
    guards: member,
  },
];

/** The pages of `profile_details_pages.tsx`, loaded with the first of them. */
export const profileDetailsPages = lazyPageTable(
  [
    ProfileDetailsRoute.routeName,
    EditProfileDetailsRoute.routeName,
    ChangePasswordRoute.routeName,
    DeleteAccountRoute.routeName,
  ],
  () => import('./profile_details_pages').then((m) => m.profileDetailsPageTable),
);
