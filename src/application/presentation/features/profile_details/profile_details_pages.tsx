import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageNamesOf } from '@/platform/router';
import type { PageTableOf } from '@/application/presentation/pages';
import type { profileDetailsRouteEntries } from './profile_details_route_entries';

type Names = PageNamesOf<ReturnType<typeof profileDetailsRouteEntries>>;

export const profileDetailsPageTable: PageTableOf<Names> = {
  ProfileDetailsRoute: lazyPage(
    withFeature('profileDetails', () => import('./profile_details_page')),
    ({ ProfileDetailsPage }) => <ProfileDetailsPage />,
  ),
  EditProfileDetailsRoute: lazyPage(
    withFeature('profileDetails', () => import('./edit_profile_details_bottom_sheet')),
    ({ EditProfileDetailsBottomSheet }) => <EditProfileDetailsBottomSheet />,
  ),
  ChangePasswordRoute: lazyPage(
    withFeature('profileDetails', () => import('./change_password/change_password_bottom_sheet')),
    ({ ChangePasswordBottomSheet }) => <ChangePasswordBottomSheet />,
  ),
  DeleteAccountRoute: lazyPage(
    () => import('./delete_account_bottom_sheet'),
    ({ DeleteAccountBottomSheet }) => <DeleteAccountBottomSheet />,
  ),
};
