export { DeepLinkCubit, capacitorLinkPlugin } from './cubit/index';
export type { DeepLinkEnvironment } from './parser/deep_link_environment';
export { flightStatusDeepLinkBaseUrl, productionWebLinkHost } from './parser/deep_link_hosts';
export type { DeepLinkParser } from './parser/deep_link_parser';
export type { DeferredDeepLinkParser } from './parser/deferred_deep_link_parser';
export { mayClaimLink } from './parser/link_claims';
export { standardDeepLinkParser } from './parser/standard_deep_link_parser';
export { isSafeLinkName, readIsoDay, tabStack } from './parser/link_reader';
