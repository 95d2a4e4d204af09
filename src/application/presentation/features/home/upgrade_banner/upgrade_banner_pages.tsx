import { lazyPage, type PageFactory } from '@/platform/router';

export const upgradeBannerPageTable: Record<string, PageFactory> = {
  ['UpgradeBannerRoute']: lazyPage(
    () => import('./upgrade_banner_page'),
    ({ UpgradeBannerRoutePage }, { args }) => <UpgradeBannerRoutePage args={args} />,
  ),
};
