import { withFeature } from '@/application/di/feature_registrations';
import { RouteKinds, lazyPage, type PageFactory, type RouteEntry, type RouteGuard } from '@/platform/router';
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

export const profileDetailsPageTable: Record<string, PageFactory> = {
  [ProfileDetailsRoute.routeName]: lazyPage(
    withFeature('profileDetails', () => import('./profile_details_page')),
    ({ ProfileDetailsPage }) => <ProfileDetailsPage />,
  ),
  [EditProfileDetailsRoute.routeName]: lazyPage(
    withFeature('profileDetails', () => import('./edit_profile_details_bottom_sheet')),
    ({ EditProfileDetailsBottomSheet }) => <EditProfileDetailsBottomSheet />,
  ),
  [ChangePasswordRoute.routeName]: lazyPage(
    withFeature('profileDetails', () => import('./change_password/change_password_bottom_sheet')),
    ({ ChangePasswordBottomSheet }) => <ChangePasswordBottomSheet />,
  ),
  [DeleteAccountRoute.routeName]: lazyPage(
    () => import('./delete_account_bottom_sheet'),
    ({ DeleteAccountBottomSheet }) => <DeleteAccountBottomSheet />,
  ),
};
