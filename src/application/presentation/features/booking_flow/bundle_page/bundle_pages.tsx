import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

/*
 * The ticket-type sheet and its pages, children of the main route; each loads with its route.
 * The route classes live in `booking_flow_routes.ts` and load with the flow's pages.
 */

export const bundlePageTable = {
  BundleSelectionRoute: lazyPage(
    withFeature('bookingFlowHolders', () => import('./page/bundle_selection_bottom_sheet')),
    ({ BundleSelectionRoutePage }, { args }) => <BundleSelectionRoutePage args={args} />,
  ),
  BundleSelectorRoute: lazyPage(
    () => import('./features/bundle_selector_page/bundle_selector_page'),
    ({ BundleSelectorRoutePage }, { args }) => <BundleSelectorRoutePage args={args} />,
  ),
  BundleDetailsRoute: lazyPage(
    () => import('./features/bundle_details/bundle_details_page'),
    ({ BundleDetailsRoutePage }, { args }) => <BundleDetailsRoutePage args={args} />,
  ),
  BusinessClassInfoRoute: lazyPage(
    () => import('./features/business_class_info/business_class_info_page'),
    ({ BusinessClassInfoRoutePage }, { args }) => <BusinessClassInfoRoutePage args={args} />,
  ),
};
