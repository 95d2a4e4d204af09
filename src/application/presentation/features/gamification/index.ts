import { withFeature } from '@/application/di/feature_registrations';
export * from './games_routes';
export { gamesPages, gamesRouteEntries } from './games_route_entries';
export { PlaneGame } from './plane/game/plane_game';
export type { ScratchMapCubit } from './scratch_map/cubit/scratch_map_cubit';
export const loadScratchMapCard = withFeature('games', () => import('./scratch_map/page/scratch_map_card'));
export const loadPlaneGame = () => import('./plane/launch_plane_game');
export { CodoraGameCubitDependenciesToken } from './codora/cubit/codora_game_cubit_dependencies';
export { PlaneGameCubitDependenciesToken } from './plane/cubit/plane_game_cubit_dependencies';
export { ScratchMapCubitDependenciesToken } from './scratch_map/cubit/scratch_map_cubit_dependencies';

/** The feature's container registrations, which load with its pages. */
export const loadGamificationRegistrations = () => import('./gamification_registrations');
