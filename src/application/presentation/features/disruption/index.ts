export { DisruptionBanner, type DisruptionBannerProps } from './disruption_banner';
export { DisruptionDetailsDialog } from './disruption_details_dialog';
