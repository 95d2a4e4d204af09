export { MagazineState } from './cubit/magazine_state';
export { magazineHomeSlot } from './home/magazine_home_slot';
export { MagazineCubitDependenciesToken } from './cubit/magazine_cubit_dependencies';
export {
  MagazinePaxImageCubitDependenciesToken,
  MagazineProductDetailsDialogCubitDependenciesToken,
} from './cubit/magazine_item_cubits_dependencies';
export { MmbOnboardContentDependenciesToken } from './home/mmb_onboard_content_dependencies';
export { magazinePages, magazineRouteEntries } from './magazine_route_entries';
export { magazineMmbSlot } from './mmb_slot';
export { MagazinesListViewWidget, magazineRows } from './page/magazine_collection_page';
/**
 * The import sits in a function, so loading this index does not pull in the booking content.
 * Repeated calls share one module. It does not register the feature; without registrations the
 * banner shows the blank configuration.
 */
export const loadMmbOnboardContent = () => import('./home/mmb_onboard_content');
export { loadMagazineRegistrations } from './registrations_loader';
