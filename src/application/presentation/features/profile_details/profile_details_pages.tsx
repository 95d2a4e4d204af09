/*
 * Maps each route name to a page whose module is imported on demand, then picks the component out
 * of it.
 */
import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage } from '@/platform/router';

/**
 * The keys must match the names in `profileDetailsRouteEntries`, from which the lazy table takes
 * its list. Three imports go through `withFeature`; the delete-account sheet's does not.
 */
export const profileDetailsPageTable = {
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
