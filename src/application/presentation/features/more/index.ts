export * from './more_routes';
export { ReleaseNoteCubit } from './about_app/release_note_cubit';
export { AppReviewCubit } from '@/application/presentation/cubit/app_review';
export { useAppReviewPrompt } from './app_review/use_app_review_prompt';
export { DeveloperOverlays } from './debug_menu/developer_overlays';
export { BookingAppBarModel } from './redesign/booking_app_bar/booking_app_bar_model';
export { RoadmapCubit } from './roadmap/roadmap_cubit';
export { TermsAndConditionsBottomSheet } from './terms/terms_and_conditions_bottom_sheet';
export { ThemeSelector } from './theme_selector';
export {
  designShowcasePages,
  designShowcaseRouteEntries,
  moreDeveloperPages,
  moreDeveloperRouteEntries,
  morePages,
  moreRouteEntries,
  moreTabRouteEntries,
  onboardWifiRouteEntries,
} from './more_route_entries';
/**
 * A function around a dynamic import, unlike the static exports above: the dialog's module is
 * requested only when a caller runs it. The caller gets a promise of the module, not of the
 * dialog, and has to pick the export it needs; repeated calls yield the same module.
 */
export const loadUpdateNotesDialog = () => import('./about_app/update_notes_dialog');
export { OnboardWifiCubitDependenciesToken } from './onboard_wifi/onboard_wifi_cubit_dependencies';
