import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import {
  CodoraGamePlayRoute,
  CodoraGameResultRoute,
  CodoraGameRoute,
  CodoraGameStartRoute,
  PlaneGamePlayRoute,
  PlaneGameResultRoute,
  PlaneGameResultRouteArgs,
  PlaneGameRoute,
  PlaneGameScoreBoardRoute,
  PlaneGameStartRoute,
  DigitalScratchMapRoute,
  DigitalScratchMapRouteArgs,
} from './games_routes';

/* The games' pages, children of the main route; each loads with its route. */

const plane = withFeature('games', () => import('./plane/pages/plane_game_pages'));
const codora = withFeature('games', () => import('./codora/pages/codora_game_pages'));
const scratchMap = withFeature('games', () => import('./scratch_map/page/digital_scratch_map_page'));

export const gamesPageTable: Record<string, PageFactory> = {
  [PlaneGameRoute.routeName]: lazyPage(plane, ({ PlaneGamePage }) => <PlaneGamePage />),
  [PlaneGameStartRoute.routeName]: lazyPage(plane, ({ PlaneGameStartPage }) => <PlaneGameStartPage />),
  [PlaneGamePlayRoute.routeName]: lazyPage(plane, ({ PlaneGamePlayPage }) => <PlaneGamePlayPage />),
  [PlaneGameResultRoute.routeName]: lazyPage(plane, ({ PlaneGameResultPage }, { args }) => (
    <PlaneGameResultPage result={readArgs(args, PlaneGameResultRouteArgs).result} />
  )),
  [PlaneGameScoreBoardRoute.routeName]: lazyPage(plane, ({ PlaneGameScoreBoardPage }) => (
    <PlaneGameScoreBoardPage />
  )),
  [CodoraGameRoute.routeName]: lazyPage(codora, ({ CodoraGamePage }) => <CodoraGamePage />),
  [CodoraGameStartRoute.routeName]: lazyPage(codora, ({ CodoraGameStartPage }) => <CodoraGameStartPage />),
  [CodoraGamePlayRoute.routeName]: lazyPage(codora, ({ CodoraGamePlayPage }) => <CodoraGamePlayPage />),
  [CodoraGameResultRoute.routeName]: lazyPage(codora, ({ CodoraGameResultPage }) => <CodoraGameResultPage />),
  [DigitalScratchMapRoute.routeName]: lazyPage(scratchMap, ({ DigitalScratchMapPage }, { args }) => (
    <DigitalScratchMapPage scratchMapCubit={readArgs(args, DigitalScratchMapRouteArgs).scratchMapCubit} />
  )),
};
