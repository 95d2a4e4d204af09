import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import {
  CodoraGamePlayRoute,
  CodoraGameResultRoute,
  CodoraGameRoute,
  CodoraGameStartRoute,
  PlaneGamePlayRoute,
  PlaneGameResultRoute,
  PlaneGameRoute,
  PlaneGameScoreBoardRoute,
  PlaneGameStartRoute,
  DigitalScratchMapRoute,
} from './games_routes';

const { page } = RouteKinds;

export const gamesRouteEntries: RouteEntry[] = [
  {
    name: PlaneGameRoute.routeName,
    path: 'plane_game',
    kind: page,
    children: [
      { name: PlaneGameStartRoute.routeName, path: 'start', kind: page },
      { name: PlaneGamePlayRoute.routeName, path: 'gameplay', kind: page },
      { name: PlaneGameResultRoute.routeName, path: 'result', kind: page, requiresArgs: true },
      { name: PlaneGameScoreBoardRoute.routeName, path: 'score_board', kind: page },
      { redirect: true, path: '', redirectTo: 'start' },
    ],
  },
  {
    name: CodoraGameRoute.routeName,
    path: 'codora_game',
    kind: page,
    children: [
      { name: CodoraGameStartRoute.routeName, path: 'start', kind: page },
      { name: CodoraGamePlayRoute.routeName, path: 'gameplay', kind: page },
      { name: CodoraGameResultRoute.routeName, path: 'game_result', kind: page },
      { redirect: true, path: '', redirectTo: 'start' },
    ],
  },
  {
    name: DigitalScratchMapRoute.routeName,
    path: 'digital_scratch_map_page',
    kind: page,
    requiresArgs: true,
  },
];

/** The pages of `games_pages.tsx`, loaded with the first of them. */
export const gamesPages = lazyPageTable(
  [
    PlaneGameRoute.routeName,
    PlaneGameStartRoute.routeName,
    PlaneGamePlayRoute.routeName,
    PlaneGameResultRoute.routeName,
    PlaneGameScoreBoardRoute.routeName,
    CodoraGameRoute.routeName,
    CodoraGameStartRoute.routeName,
    CodoraGamePlayRoute.routeName,
    CodoraGameResultRoute.routeName,
    DigitalScratchMapRoute.routeName,
  ],
  () => import('./games_pages').then((m) => m.gamesPageTable),
);
