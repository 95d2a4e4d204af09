import { withFeature } from '@/application/di/feature_registrations';
export * from './games_routes';
export { gamesPageTable, gamesRouteEntries } from './games_pages';
export { PlaneGame } from './plane/game/plane_game';
export type { ScratchMapCubit } from './scratch_map/cubit/scratch_map_cubit';
export const loadScratchMapCard = withFeature('games', () => import('./scratch_map/page/scratch_map_card'));
export const loadPlaneGame = () => import('./plane/launch_plane_game');
// The modules the container's builders receive once a page has loaded them.
export type * as CodoraGameCubitModule from './codora/cubit/codora_game_cubit_module';
export type * as PlaneGameCubitModule from './plane/cubit/plane_game_cubit_module';
export type * as ScratchMapCubitModule from './scratch_map/cubit/scratch_map_cubit';
