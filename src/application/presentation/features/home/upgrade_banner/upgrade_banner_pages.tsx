/*
 * Maps the route's name to its page, whose module loads on demand.
 */
import { lazyPage } from '@/platform/router';

export const upgradeBannerPageTable = {
  ['UpgradeBannerRoute']: lazyPage(
    () => import('./upgrade_banner_page'),
    ({ UpgradeBannerRoutePage }, { args }) => <UpgradeBannerRoutePage args={args} />,
  ),
};
