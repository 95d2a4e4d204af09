import { lazyPage, type PageNamesOf } from '@/platform/router';
import type { PageTableOf } from '@/application/presentation/pages';
import type { upgradeBannerRouteEntries } from './upgrade_banner_route_entries';

type Names = PageNamesOf<typeof upgradeBannerRouteEntries>;

export const upgradeBannerPageTable: PageTableOf<Names> = {
  ['UpgradeBannerRoute']: lazyPage(
    () => import('./upgrade_banner_page'),
    ({ UpgradeBannerRoutePage }, { args }) => <UpgradeBannerRoutePage args={args} />,
  ),
};
