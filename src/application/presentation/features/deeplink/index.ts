export { DeepLinkCubit } from './cubit/index';
export type { DeepLinkEnvironment } from './parser/deep_link_environment';
export { flightStatusDeepLinkBaseUrl } from './parser/deep_link_hosts';
export type { DeepLinkParser } from './parser/deep_link_parser';
export { isSafeLinkName, readIsoDay, tabStack } from './parser/link_reader';
export { registerDeepLinks, registerStartingLink } from './deeplink_registrations';
