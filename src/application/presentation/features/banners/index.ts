export { MarketingBanner, type MarketingBannerProps } from './marketing_banner';
export { HomeLoginBanner, LoginBannerAnalyticsContext } from './home_login_banner';
export { LoginBannerWidget, type LoginBannerWidgetProps } from './login_banner_widget';
export { OfflineBanner, type OfflineBannerProps } from './offline_banner';
