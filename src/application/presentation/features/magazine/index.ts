export * from './magazine_routes';
export { MagazineState } from './cubit/magazine_state';
export { MagazineHomeCard } from './home/magazine_cards';
export { MagazineScope } from './magazine_deps';
export { magazinePageTable, magazineRouteEntries } from './magazine_pages';
export { magazineMmbSlot } from './mmb_slot';
export { MagazinesListViewWidget, magazineRows } from './page/magazine_collection_page';
export { MagazineScopeContext } from './page/magazine_scope_context';
export const loadMmbOnboardContent = () => import('./home/mmb_onboard_content');
