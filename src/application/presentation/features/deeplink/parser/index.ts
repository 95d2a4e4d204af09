export type { DeepLinkParser } from './deep_link_parser';
export type { DeepLinkEnvironment } from './deep_link_environment';
export { MultiDeepLinkParser } from './multi_deep_link_parser';
export { flightStatusDeepLinkBaseUrl, productionWebLinkHost, testWebLinkHost } from './deep_link_hosts';
