/*
 * Declares the boarding-pass routes as data and ties their names to one page table fetched by
 * dynamic import. The names handed to the loader are derived from the entries, so the two lists
 * cannot drift apart.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/**
 * Names must equal the `routeName` of the matching route classes. `requiresArgs` is left out for
 * the security questions, which take no args, and for the wallet, whose fields are optional.
 */
export const boardingPassRouteEntries = [
  { name: 'BoardingPassRoute', path: 'boarding_pass', kind: page, requiresArgs: true },
  { name: 'SecurityQuestionsRoute', path: 'security_questions', kind: modalBottomSheet },
  {
    name: 'IsolatedBoardingPassRoute',
    path: 'isolated_boarding_pass',
    kind: page,
    requiresArgs: true,
  },
  {
    name: 'BoardingPassVisibilityRoute',
    path: 'boarding_pass_visibility',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  {
    name: 'ShareBoardingPassesRoute',
    path: 'share_boarding_passes',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  {
    name: 'BoardingPassFilterRoute',
    path: 'boarding_pass_filter',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: 'WalletRoute', path: 'wallet_page', kind: page },
] as const satisfies readonly RouteEntry[];

/** The pages of `boarding_pass_pages.tsx`, loaded with the first of them. */
export const boardingPassPages = lazyPageTable(pageNamesOf(boardingPassRouteEntries), () =>
  import('./boarding_pass_pages').then((m) => m.boardingPassPageTable),
);
