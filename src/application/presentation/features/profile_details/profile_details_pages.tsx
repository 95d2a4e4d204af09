import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageFactory } from '@/platform/router';
import {
  ChangePasswordRoute,
  DeleteAccountRoute,
  EditProfileDetailsRoute,
  ProfileDetailsRoute,
} from './profile_details_routes';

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
