/*
 * Maps the games' route names to page components that load on demand. Pages of one module share a
 * loader, and each loader is tied to the 'games' feature through withFeature. The route entries
 * import this table dynamically and look pages up in it by name.
 */
import { lazyPage } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';
import type { ScratchMapCubit } from './scratch_map/cubit/scratch_map_cubit';

/* The games' pages, children of the main route; each loads with its route. */

const plane = withFeature('games', () => import('./plane/pages/plane_game_pages'));
const codora = withFeature('games', () => import('./codora/pages/codora_game_pages'));
const scratchMap = withFeature('games', () => import('./scratch_map/page/digital_scratch_map_page'));

/**
 * The keys have to match the names in games_route_entries. The plane result page and the scratch
 * map page also need arguments, which requiredPageArgs takes from the route; those two are marked
 * requiresArgs in the entries.
 */
export const gamesPageTable = {
  PlaneGameRoute: lazyPage(plane, ({ PlaneGamePage }) => <PlaneGamePage />),
  PlaneGameStartRoute: lazyPage(plane, ({ PlaneGameStartPage }) => <PlaneGameStartPage />),
  PlaneGamePlayRoute: lazyPage(plane, ({ PlaneGamePlayPage }) => <PlaneGamePlayPage />),
  PlaneGameResultRoute: lazyPage(plane, ({ PlaneGameResultPage }, { args }) => (
    <PlaneGameResultPage result={requiredPageArgs('PlaneGameResultRoute', args).result} />
  )),
  PlaneGameScoreBoardRoute: lazyPage(plane, ({ PlaneGameScoreBoardPage }) => <PlaneGameScoreBoardPage />),
  CodoraGameRoute: lazyPage(codora, ({ CodoraGamePage }) => <CodoraGamePage />),
  CodoraGameStartRoute: lazyPage(codora, ({ CodoraGameStartPage }) => <CodoraGameStartPage />),
  CodoraGamePlayRoute: lazyPage(codora, ({ CodoraGamePlayPage }) => <CodoraGamePlayPage />),
  CodoraGameResultRoute: lazyPage(codora, ({ CodoraGameResultPage }) => <CodoraGameResultPage />),
  DigitalScratchMapRoute: lazyPage(scratchMap, ({ DigitalScratchMapPage }, { args }) => (
    <DigitalScratchMapPage
      scratchMapCubit={requiredPageArgs('DigitalScratchMapRoute', args).scratchMapCubit as ScratchMapCubit}
    />
  )),
};
