export { gamesPages, gamesRouteEntries } from './games_route_entries';
export { PlaneGame } from './plane/game/plane_game';
export type { ScratchMapCubit } from './scratch_map/cubit/scratch_map_cubit';
export { gamificationHomeSlot } from './home_slot';
/**
 * A dynamic import, so launch_plane_game is asked for at the first call and not by the import of
 * this index; later calls resolve to the same module once it has loaded.
 */
export const loadPlaneGame = () => import('./plane/launch_plane_game');
export { CodoraGameCubitDependenciesToken } from './codora/cubit/codora_game_cubit_dependencies';
export { PlaneGameCubitDependenciesToken } from './plane/cubit/plane_game_cubit_dependencies';
export { ScratchMapCubitDependenciesToken } from './scratch_map/cubit/scratch_map_cubit_dependencies';
export { loadGamificationRegistrations } from './registrations_loader';
