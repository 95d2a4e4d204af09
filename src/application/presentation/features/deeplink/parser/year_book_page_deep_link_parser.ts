/*
 * Opens the yearly review from either of two link hosts.
 */
import { page, type PageRoute } from '@/application/presentation/pages';
import type { DeepLinkEnvironment } from './deep_link_environment';
import type { DeepLinkParser } from './deep_link_parser';
import { readAppLink, tabStack } from './link_reader';

/** flyaveno://yearreview (or yearendreview): the yearly review, on phones only. */
export class YearBookPageDeepLinkParser implements DeepLinkParser {
  constructor(private readonly env: DeepLinkEnvironment) {}

  canParse(link: string): boolean {
    // The tablet test comes first, so on a tablet every link is refused whatever its host.
    if (this.env.isTablet()) return false;
    const host = readAppLink(link)?.host;
    return host === 'yearendreview' || host === 'yearreview';
  }

  parseLink(link: string): PageRoute<'MainRoute'> | null {
    // Going through canParse applies the tablet rule here too, even if a caller skips that check.
    if (!this.canParse(link)) return null;
    return tabStack(0, undefined, page('YearBookRoute'));
  }
}
