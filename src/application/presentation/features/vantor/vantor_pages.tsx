import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import {
  AccountActivityRoute,
  AccountActivityRouteArgs,
  LifetimeGoldRoute,
  LifetimeGoldRouteArgs,
  TierLevelBenefitsRoute,
  TierLevelBenefitsRouteArgs,
  VantorDetailsRoute,
} from './vantor_routes';

export const vantorPageTable: Record<string, PageFactory> = {
  [VantorDetailsRoute.routeName]: lazyPage(
    withFeature('vantorAccount', () => import('./vantor_details_bottom_sheet')),
    ({ VantorDetailsBottomSheet }) => <VantorDetailsBottomSheet />,
  ),
  [LifetimeGoldRoute.routeName]: lazyPage(
    () => import('./lifetime_gold_bottom_sheet'),
    ({ LifetimeGoldBottomSheet }, { args }) => {
      const a = readArgs(args, LifetimeGoldRouteArgs);
      return <LifetimeGoldBottomSheet key={a.key?.value} lifetimeGoldHistory={a.lifetimeGoldHistory} />;
    },
  ),
  [AccountActivityRoute.routeName]: lazyPage(
    withFeature('vantorAccount', () => import('./account_activity_page')),
    ({ AccountActivityPage }, { args }) => {
      const a = readArgs(args, AccountActivityRouteArgs);
      return <AccountActivityPage key={a.key?.value} vantor={a.vantor} />;
    },
  ),
  [TierLevelBenefitsRoute.routeName]: lazyPage(
    () => import('./tier_level_benefits_page'),
    ({ TierLevelBenefitsPage }, { args }) => {
      const a = readArgs(args, TierLevelBenefitsRouteArgs);
      return (
        <TierLevelBenefitsPage
          key={a.key?.value}
          currentTierLevel={a.currentTierLevel}
          vantorTierBenefits={a.vantorTierBenefits}
          selectedTierIndex={a.selectedTierIndex}
        />
      );
    },
  ),
};
