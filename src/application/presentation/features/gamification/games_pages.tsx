import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import {
  PlaneGamePlayRoute,
  PlaneGameResultRoute,
  PlaneGameResultRouteArgs,
  PlaneGameRoute,
  PlaneGameScoreBoardRoute,
  PlaneGameStartRoute,
} from '@/application/presentation/router/routes/games_routes';

/* The games' pages, children of the main route; each loads with its route. */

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
];

const plane = () => import('./plane/pages/plane_game_pages');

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
};
