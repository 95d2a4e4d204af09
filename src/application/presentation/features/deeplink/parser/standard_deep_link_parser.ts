import type { DeepLinkEnvironment } from './deep_link_environment';
import { DeferredDeepLinkParser } from './deferred_deep_link_parser';

/** The app's link parsers in their order, loaded with the first link they may claim. */
export function standardDeepLinkParser(env: DeepLinkEnvironment): DeferredDeepLinkParser {
  return new DeferredDeepLinkParser(() =>
    import('./multi_deep_link_parser').then(({ MultiDeepLinkParser }) => MultiDeepLinkParser.standard(env)),
  );
}
