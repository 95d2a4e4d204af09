import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import {
  BoardingPassFilterRoute,
  BoardingPassRoute,
  BoardingPassVisibilityRoute,
  IsolatedBoardingPassRoute,
  SecurityQuestionsRoute,
  ShareBoardingPassesRoute,
  WalletRoute,
} from './boarding_pass_routes';

const { page, modalBottomSheet } = RouteKinds;

export const boardingPassRouteEntries: RouteEntry[] = [
  { name: BoardingPassRoute.routeName, path: 'boarding_pass', kind: page, requiresArgs: true },
  { name: SecurityQuestionsRoute.routeName, path: 'security_questions', kind: modalBottomSheet },
  {
    name: IsolatedBoardingPassRoute.routeName,
    path: 'isolated_boarding_pass',
    kind: page,
    requiresArgs: true,
  },
  {
    name: BoardingPassVisibilityRoute.routeName,
    path: 'boarding_pass_visibility',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  {
    name: ShareBoardingPassesRoute.routeName,
    path: 'share_boarding_passes',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  {
    name: BoardingPassFilterRoute.routeName,
    path: 'boarding_pass_filter',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: WalletRoute.routeName, path: 'wallet_page', kind: page },
];

/** The pages of `boarding_pass_pages.tsx`, loaded with the first of them. */
export const boardingPassPages = lazyPageTable(
  [
    BoardingPassRoute.routeName,
    SecurityQuestionsRoute.routeName,
    IsolatedBoardingPassRoute.routeName,
    BoardingPassVisibilityRoute.routeName,
    ShareBoardingPassesRoute.routeName,
    BoardingPassFilterRoute.routeName,
    WalletRoute.routeName,
  ],
  () => import('./boarding_pass_pages').then((m) => m.boardingPassPageTable),
);
