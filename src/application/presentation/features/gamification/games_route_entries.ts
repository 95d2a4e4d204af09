/*
 * Declares the games' route tree and connects it to the page table, which is imported only when a
 * page is needed, so the tree can be read without loading page code.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page } = RouteKinds;

/**
 * An empty child path redirects to 'start', so plane_game leads to plane_game/start. The const
 * assertion keeps the names as literal types while satisfies still checks each entry against
 * RouteEntry.
 */
export const gamesRouteEntries = [
  {
    name: 'PlaneGameRoute',
    path: 'plane_game',
    kind: page,
    children: [
      { name: 'PlaneGameStartRoute', path: 'start', kind: page },
      { name: 'PlaneGamePlayRoute', path: 'gameplay', kind: page },
      { name: 'PlaneGameResultRoute', path: 'result', kind: page, requiresArgs: true },
      { name: 'PlaneGameScoreBoardRoute', path: 'score_board', kind: page },
      { redirect: true, path: '', redirectTo: 'start' },
    ],
  },
  {
    name: 'CodoraGameRoute',
    path: 'codora_game',
    kind: page,
    children: [
      { name: 'CodoraGameStartRoute', path: 'start', kind: page },
      { name: 'CodoraGamePlayRoute', path: 'gameplay', kind: page },
      { name: 'CodoraGameResultRoute', path: 'game_result', kind: page },
      { redirect: true, path: '', redirectTo: 'start' },
    ],
  },
  {
    name: 'DigitalScratchMapRoute',
    path: 'digital_scratch_map_page',
    kind: page,
    requiresArgs: true,
  },
] as const satisfies readonly RouteEntry[];

/** The pages of `games_pages.tsx`, loaded with the first of them. */
export const gamesPages = lazyPageTable(pageNamesOf(gamesRouteEntries), () =>
  import('./games_pages').then((m) => m.gamesPageTable),
);
