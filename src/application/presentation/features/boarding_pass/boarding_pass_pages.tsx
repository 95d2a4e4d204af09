/*
 * Maps the boarding-pass route names to pages whose modules are imported on demand. `lazyPage`
 * pairs a loader with a render function that receives the loaded module and the route's arguments.
 * Loaders wrapped in `withFeature` name the feature they depend on, and the wallet nests three of
 * them around one import.
 */
import { lazyPage } from '@/platform/router';
import { pageArgs, requiredPageArgs } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';

/* The boarding-pass pages and sheets, children of the main route; each loads with its route. */

const passPage = withFeature('boardingPasses', () => import('./page/boarding_pass_page'));

/**
 * The keys are route names, and each entry that reads arguments repeats its own key in the
 * `requiredPageArgs` or `pageArgs` call; rename both together. The security questions take no
 * arguments.
 */
export const boardingPassPageTable = {
  BoardingPassRoute: lazyPage(passPage, ({ BoardingPassRoutePage }, { args }) => (
    <BoardingPassRoutePage args={requiredPageArgs('BoardingPassRoute', args)} />
  )),
  SecurityQuestionsRoute: lazyPage(
    () => import('./security_questions/security_questions_bottom_sheet'),
    ({ SecurityQuestionsBottomSheet }) => <SecurityQuestionsBottomSheet />,
  ),
  IsolatedBoardingPassRoute: lazyPage(
    () => import('./features/isolated_boarding_pass/isolated_boarding_pass_page'),
    ({ IsolatedBoardingPassPage }, { args }) => (
      <IsolatedBoardingPassPage args={requiredPageArgs('IsolatedBoardingPassRoute', args)} />
    ),
  ),
  BoardingPassVisibilityRoute: lazyPage(
    () => import('./features/boarding_pass_visibility/boarding_pass_visibility_bottom_sheet'),
    ({ BoardingPassVisibilityBottomSheet }, { args }) => (
      <BoardingPassVisibilityBottomSheet args={requiredPageArgs('BoardingPassVisibilityRoute', args)} />
    ),
  ),
  ShareBoardingPassesRoute: lazyPage(
    withFeature('boardingPasses', () => import('./share/share_boarding_passes_bottom_sheet')),
    ({ ShareBoardingPassesBottomSheet }, { args }) => (
      <ShareBoardingPassesBottomSheet args={requiredPageArgs('ShareBoardingPassesRoute', args)} />
    ),
  ),
  BoardingPassFilterRoute: lazyPage(
    () => import('./wallet/boarding_pass_filter_bottom_sheet'),
    ({ BoardingPassFilterBottomSheet }, { args }) => (
      <BoardingPassFilterBottomSheet args={requiredPageArgs('BoardingPassFilterRoute', args)} />
    ),
  ),
  WalletRoute: lazyPage(
    withFeature(
      'boardingPasses',
      withFeature(
        'creditCards',
        withFeature('vantorAccount', () => import('./wallet/wallet_page')),
      ),
    ),
    ({ WalletPage }, { args }) => {
      // The wallet may be opened without arguments, hence `pageArgs` and the fallbacks: an empty
      // code, and no active pass opened. `initialIndex` has no fallback here and reaches the page
      // as undefined.
      const a = pageArgs('WalletRoute', args);
      // A different key value makes React mount a fresh wallet page instead of updating the
      // current one, which discards its local state.
      return (
        <WalletPage
          key={a?.key?.value}
          code={a?.code ?? ''}
          initialIndex={a?.initialIndex}
          openUpActiveBoardingPass={a?.openUpActiveBoardingPass ?? false}
        />
      );
    },
  ),
};
