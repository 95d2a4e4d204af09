/*
 * Maps route names to pages whose modules are imported lazily. Two of the imports are wrapped in
 * `withFeature('vantorAccount')`; the other two load directly. Where a page takes arguments, the
 * render function reads them through `requiredPageArgs` under the same route name and hands the
 * fields on as props.
 */
import { lazyPage } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';

export const vantorPageTable = {
  VantorDetailsRoute: lazyPage(
    withFeature('vantorAccount', () => import('./vantor_details_bottom_sheet')),
    ({ VantorDetailsBottomSheet }) => <VantorDetailsBottomSheet />,
  ),
  LifetimeGoldRoute: lazyPage(
    () => import('./lifetime_gold_bottom_sheet'),
    ({ LifetimeGoldBottomSheet }, { args }) => {
      // The route key's value becomes the React key, so a different value remounts the sheet with
      // fresh state.
      const a = requiredPageArgs('LifetimeGoldRoute', args);
      return <LifetimeGoldBottomSheet key={a.key?.value} lifetimeGoldHistory={a.lifetimeGoldHistory} />;
    },
  ),
  AccountActivityRoute: lazyPage(
    withFeature('vantorAccount', () => import('./account_activity_page')),
    ({ AccountActivityPage }, { args }) => {
      const a = requiredPageArgs('AccountActivityRoute', args);
      return <AccountActivityPage key={a.key?.value} vantor={a.vantor} />;
    },
  ),
  TierLevelBenefitsRoute: lazyPage(
    () => import('./tier_level_benefits_page'),
    ({ TierLevelBenefitsPage }, { args }) => {
      const a = requiredPageArgs('TierLevelBenefitsRoute', args);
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
