export { DeepLinkCubit, capacitorLinkPlugin } from './cubit/index';
export type { DeepLinkEnvironment } from './parser/deep_link_environment';
export { flightStatusDeepLinkBaseUrl } from './parser/deep_link_hosts';
export { MultiDeepLinkParser, productionWebLinkHost } from './parser/index';
export type { DeepLinkParser } from './parser/index';
export { isSafeLinkName, readIsoDay, tabStack } from './parser/link_reader';
