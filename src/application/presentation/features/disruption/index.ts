export { DisruptionBanner, type DisruptionBannerProps } from './disruption_banner';
