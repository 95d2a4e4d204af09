import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import {
  BoardingPassFilterRoute,
  BoardingPassFilterRouteArgs,
  BoardingPassRoute,
  BoardingPassRouteArgs,
  BoardingPassVisibilityRoute,
  BoardingPassVisibilityRouteArgs,
  IsolatedBoardingPassRoute,
  IsolatedBoardingPassRouteArgs,
  SecurityQuestionsRoute,
  ShareBoardingPassesRoute,
  ShareBoardingPassesRouteArgs,
  WalletRoute,
  WalletRouteArgs,
} from './boarding_pass_routes';

/* The boarding-pass pages and sheets, children of the main route; each loads with its route. */

const passPage = withFeature('boardingPasses', () => import('./page/boarding_pass_page'));

export const boardingPassPageTable: Record<string, PageFactory> = {
  [BoardingPassRoute.routeName]: lazyPage(passPage, ({ BoardingPassRoutePage }, { args }) => (
    <BoardingPassRoutePage args={readArgs(args, BoardingPassRouteArgs)} />
  )),
  [SecurityQuestionsRoute.routeName]: lazyPage(
    () => import('./security_questions/security_questions_bottom_sheet'),
    ({ SecurityQuestionsBottomSheet }) => <SecurityQuestionsBottomSheet />,
  ),
  [IsolatedBoardingPassRoute.routeName]: lazyPage(
    () => import('./features/isolated_boarding_pass/isolated_boarding_pass_page'),
    ({ IsolatedBoardingPassPage }, { args }) => (
      <IsolatedBoardingPassPage args={readArgs(args, IsolatedBoardingPassRouteArgs)} />
    ),
  ),
  [BoardingPassVisibilityRoute.routeName]: lazyPage(
    () => import('./features/boarding_pass_visibility/boarding_pass_visibility_bottom_sheet'),
    ({ BoardingPassVisibilityBottomSheet }, { args }) => (
      <BoardingPassVisibilityBottomSheet args={readArgs(args, BoardingPassVisibilityRouteArgs)} />
    ),
  ),
  [ShareBoardingPassesRoute.routeName]: lazyPage(
    withFeature('boardingPasses', () => import('./share/share_boarding_passes_bottom_sheet')),
    ({ ShareBoardingPassesBottomSheet }, { args }) => (
      <ShareBoardingPassesBottomSheet args={readArgs(args, ShareBoardingPassesRouteArgs)} />
    ),
  ),
  [BoardingPassFilterRoute.routeName]: lazyPage(
    () => import('./wallet/boarding_pass_filter_bottom_sheet'),
    ({ BoardingPassFilterBottomSheet }, { args }) => (
      <BoardingPassFilterBottomSheet args={readArgs(args, BoardingPassFilterRouteArgs)} />
    ),
  ),
  [WalletRoute.routeName]: lazyPage(
    withFeature(
      'boardingPasses',
      withFeature(
        'creditCards',
        withFeature('vantorAccount', () => import('./wallet/wallet_page')),
      ),
    ),
    ({ WalletPage }, { args }) => {
      const a = readArgs(args, WalletRouteArgs, () => new WalletRouteArgs());
      return (
        <WalletPage
          key={a.key?.value}
          code={a.code}
          initialIndex={a.initialIndex}
          openUpActiveBoardingPass={a.openUpActiveBoardingPass}
        />
      );
    },
  ),
};
