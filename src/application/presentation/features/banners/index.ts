// The offline strip stays with the tabs: it has to show when no code can be fetched.
export { OfflineBanner } from './offline_banner';
// The other banners' code loads when the main tabs first show them.
export const loadMarketingBanner = () => import('./marketing_banner');
export const loadHomeLoginBanner = () => import('./home_login_banner');
export type { MarketingBannerProps } from './marketing_banner';
export type { HomeLoginBannerProps } from './home_login_banner';
export type { OfflineBannerProps } from './offline_banner';
